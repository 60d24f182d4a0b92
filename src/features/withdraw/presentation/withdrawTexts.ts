/** The withdrawal pages' texts, as the operator wrote them. */
export const WITHDRAW_TITLE = 'برداشت پول ';
export const CONFIRM = 'تایید و ادامه';
export const ERROR_TITLE = 'خطا';
export const WARNING_TITLE = 'اخطار';
export const SUCCESS_TITLE = 'موفق';
export const SHEBA_NOTE = 'میبایست کد ملی و نام صاحب حساب شماره شبا با نام و کد ملی وارد شده در اپلیکیشن زلواتو مطابق باشد';
export const SHEBA_LABEL = 'شماره شبا';
export const SHEBA_SUFFIX = '  IR';
export const IDENTITY_NOTE = 'در نظر داشته باشید شماره شبا شما پس از تایید هویت اضافه و مبلغ واریز می شود';
export const SHEBA_LENGTH = 'لطفا شماره شبا رو وارد کنید';
export const SHEBA_SAVED = 'شبا با موفقیت ثبت شد.';
/**
 * The full stop comes first because the page shows this line with dir="ltr": a leading stop then
 * lands at the left end, where the Persian sentence finishes. AMOUNT_LINE is built the same way.
 */
export const CHOOSE_ACCOUNT_LINE = '.شماره شبای مقصد را انتخاب کنید';
export const ADD_SHEBA = ' افزودن شماره شبا +';
export const AMOUNT_LINE = '.مبلغ برداشت از کیف پول را وارد کنید';
/**
 * Joined straight onto the formatted fee, so the leading blank is what separates the number from
 * the unit.
 */
export const FEE_TAIL = ' ریال از مبلغ وارد شده بابت کارمزد بانکی کسر خواهد شد.';
export const LOCKED = 'این قسمت موقتا غیر فعال است.';
export const AMOUNT_EMPTY = 'لطفا مبلغ را وارد کنید';
/**
 * Asks the user to choose an account number, whereas SHEBA_LENGTH asks for one to be typed in.
 */
export const NO_ACCOUNT = 'لطفا شماره شبا را انتخاب کنید.';
/** "برداشت زیر  " + the minimum in Persian digits + " ریال امکان پذیر نیست.". */
export const belowMinimum = (min: string) => `برداشت زیر  ${min} ریال امکان پذیر نیست.`;
