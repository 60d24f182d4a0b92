/** The support pages' texts, as the operator wrote them. */
export const CHAT_LIST_TITLE = 'پشتیبانی';
export const CHAT_TITLE = 'گفتگو';
export const NO_MESSAGES = 'پیامی وجود ندارد.';
export const ERROR_TITLE = 'خطا';
/**
 * Shown by validateTicket when subject or text is exactly ""; a single blank counts as filled.
 */
export const FILL_FIELDS = 'لطفا فیلد ها را پر کنید.';
export const SUCCESS_TITLE = 'موفق';
/**
 * Shown when the ticket is finished, so with a picture it waits for the upload.
 */
export const TICKET_SENT = 'پیام شما با موفقیت ثبت شد.';
/**
 * The reply bar shows this for ""; the picture dialog sends an empty text without it.
 */
export const EMPTY_REPLY = 'متن پیام خالی می باشد';
/**
 * Shown as a warning for a cancelled pick, not for a closed dialog.
 */
export const PICK_CANCELLED = 'عکس مورد نظر انتخاب نشد.';
export const NEW_TICKET_INTRO = 'لطفا مشکل خود را بنویسید تا اسرع وقت با شما تماس بگیریم.';
export const SUBJECT_HINT = 'موضوع';
export const CONTENT_HINT = 'متن';
export const PICK_PICTURE = 'انتخاب عکس';
export const SEND = 'ارسال';
export const SEND_FILE = 'ارسال فایل';
export const REPLY_HINT = 'متن پیام';
export const CLOSED_NOTICE = 'این تیکت بسته شده است. امکان ارسال پاسخ مقدور نیست.';
/** Names for controls that show only an icon. */
export const NEW_TICKET_LABEL = 'تیکت جدید';
export const SEND_REPLY_LABEL = 'ارسال پاسخ';
export const ATTACH_LABEL = 'پیوست عکس';
export const DEPARTMENT_LABEL = 'واحد';
