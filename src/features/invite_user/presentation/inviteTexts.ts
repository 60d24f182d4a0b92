/** The invitation's texts, exactly as the operator wrote them. */
export const INVITE_TITLE = 'دعوت دوستان';
export const INVITE_HEADLINE = 'دوستانت رو معرفی کن و جایزه بگیر';
export const INVITE_EXPLANATION = 'پس از ثبت اولین فاکتور توسط کاربر دعوت شده جایزهی نقدی به حساب شما واریز میگردد';
export const INVITE_CODE_LABEL = 'کد دعوت شما';
export const INVITE_COPY = 'کپی';
export const INVITE_COPIED = 'در کلیپ بورد کپی شد';
export const INVITE_SHARE = 'دعوت با ایمیل، پیامک و اشتراکگذاری';

/** The share text's first five pieces; each ends with a line feed when joined. */
export const SHARE_PIECES = [
  'سلام ',
  'من اپلیکیشن زلواتو دارم تو چطور؟',
  'از وقتی اپلیکیشن زلواتو رو نصب کردم هر روز مبلغی از خریدهای روزانهام رو پس میگیرم. با این پول میتونم شارژ و بسته اینترنتی بخرم یا حتی اون رو به کارت بانکیم برگردونم.',
  'توصیهام اینه که تو هم زلواتو رو نصب کنی و با زدن کد معرف من و ثبت اولین فاکتورت ۱۰۰۰۰ تومن جایزه بگیری.',
  'زلواتو رو از اینجا نصب کن:',
] as const;

/** The last piece's label, before a line feed, a blank and the code. */
export const SHARE_CODE_LABEL = ' کد معرف:';
