/** The wallet password pages' texts, as the operator wrote them. */
export const WALLET_PASSWORD_TITLE = 'رمز کیف پول';
export const CONFIRM = 'تایید و ادامه';
export const SET_PASSWORD_LINE = 'رمز جدید کیف پول خود را تعیین کنید';
export const PASSWORD_LABEL = 'رمز جدید کیف پول';
export const REPEAT_LABEL = ' تکرار رمز کیف پول جدید';
/**
 * Labels the same field as REPEAT_LABEL, for a wallet that already has a password.
 */
export const NEW_PASSWORD_LABEL = ' رمز کیف پول جدید';
/**
 * Indexed by Slot, so the order must follow SLOTS; "as const" keeps the three-entry tuple.
 */
export const SLOT_HEADINGS = ['سوال امنیتی اول', 'سوال امنیتی دوم', 'سوال امنیتی سوم'] as const;
export const SLOT_ANSWER_LABELS = ['سوال اول', 'سوال دوم', 'سوال سوم'] as const;
/**
 * Only the first incomplete slot is reported: with slot 0 filled and slots 1 and 2 blank, the
 * second text shows.
 */
export const SLOT_MISSING = ['لطفا سوال اول را وارد کنید', 'لطفا سوال دوم وارد کنید', 'لطفا سوال سوم را وارد کنید'] as const;
export const ERROR_TITLE = 'خطا';
export const PASSWORD_EMPTY = 'لطفا رمز کیف پول را وارد کنید.';
/**
 * Shown for one to three characters; "1234" passes the length check.
 */
export const PASSWORD_SHORT = 'تعداد حروف رمز عبور باید حداقل ۴ رقم باشد';
export const MISMATCH_TITLE = 'رمز عبور و تکرار رمز عبور یکسان نیست.';
export const MISMATCH_BODY = ' لطفا رمز عبور خود را با دقت وارد کنید.';
export const SUCCESS_TITLE = 'موفق';
export const SUCCESS_BODY = 'رمز کیف پول با موفقیت تغییر کرد';
