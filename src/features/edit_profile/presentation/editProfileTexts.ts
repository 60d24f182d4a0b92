/** The texts of profile editing, as the operator wrote them. */
export const TITLE_EDIT = 'ویرایش پروفایل';
export const TITLE_VIEW = 'مشاهده پروفایل';
export const CAPTION_NAME = 'نام (مطابق کارت ملی)';
export const LABEL_NAME = 'نام';
export const CAPTION_FAMILY = 'نام خانوادگی (مطابق کارت ملی)';
export const LABEL_FAMILY = 'نام خانوادگی';
export const CAPTION_NATIONAL_ID = 'کد ملی (مالک سیمکارت)';
export const LABEL_NATIONAL_ID = 'کد ملی';
export const CAPTION_GENDER = 'جنسیت';
export const CAPTION_BIRTH_DATE = 'تاریخ تولد';
export const LABEL_BIRTH_DATE = 'تاریخ تولد';
export const SUBMIT = 'تکمیل';
export const WARNING_TITLE = 'خطا';
export const WARNING_NAME = 'لطفا نام را وارد کنید';
export const WARNING_FAMILY = 'لطفا نام خانوادگی را وارد کنید';
export const WARNING_NATIONAL_ID = 'لطفا کد ملی را به صورت صحیح وارد کنید';
export const SUCCESS_TITLE = 'موفقیت آمیز';
export const SUCCESS_MESSAGE = 'اطلاعات شما ثبت شد و بعد از استعلام تطابق شماره ملی و شماره همراه از سرورهای شاهکار به صورت خودکار تایید خواهد شد';
export const SUCCESS_OK = 'متوجه شدم';
export const DATE_SHEET_TITLE = 'تاریخ تولد خود را ثبت کنید';
export const DATE_CONFIRM = 'تایید';
/** Shown instead of the form when the profile could not be loaded. */
export const RETRY = 'دوباره';

/** The gender table: the text shown and the service's code, in the order offered. */
export const GENDERS = [
  { text: 'تعیین نشده', code: 'NotSet' },
  { text: 'مرد', code: 'Male' },
  { text: 'زن', code: 'Female' },
  { text: 'دیگر', code: 'Other' },
] as const;

export const GENDER_NOT_SET = GENDERS[0].text;

/** The shown text of a code, compared exactly; undefined for a code outside the table. */
export function genderText(code: string | undefined): string | undefined {
  return GENDERS.find((g) => g.code === code)?.text;
}

/** The code of a shown text; "" for a text outside the table. */
export function genderCode(text: string): string {
  return GENDERS.find((g) => g.text === text)?.code ?? '';
}
