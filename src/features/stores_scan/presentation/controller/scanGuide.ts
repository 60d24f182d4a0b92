import { InvoiceMode } from '../../../store_detail/domain/entities/InvoiceMode';

/** What the scan guide sheet says for a store's invoice mode. */
export interface ScanGuideTexts {
  /** The sheet's title, also the button's text. */
  title: string;
  instruction: string;
}

export const PHOTO_GUIDE: ScanGuideTexts = {
  title: 'عکس از فاکتور',
  instruction: 'برای دریافت جایزه از فاکتور خود عکس بگیرید و در ادامه ارسال کنید',
};

export const CODE_GUIDE: ScanGuideTexts = {
  title: 'اسکن بارکد',
  instruction: 'برای دریافت جایزه، بارکد درج شده در فاکتور را در کادر مشخص شدهٔ دوربین قرارداده و اسکن کنید.',
};

export function scanGuideTexts(mode: InvoiceMode): ScanGuideTexts {
  return mode === InvoiceMode.image ? PHOTO_GUIDE : CODE_GUIDE;
}

/** The tips of every guide, each under its picture. */
export const GUIDE_TIPS: readonly { text: string; picture: string }[] = [
  { text: 'لیست کردن کالاها و امتیاز بیشتر', picture: 'assets/img/list_scan.svg' },
  { text: 'فاکتور باید مربوط به ۱ ماه اخیر باشد', picture: 'assets/img/date_scan.svg' },
];

/** The tips added for photographed invoices. */
export const PHOTO_TIPS: readonly { text: string; picture: string }[] = [
  { text: 'توجه کنید هنگام عکس گرفتن فاکتور داخل کادر باشد', picture: 'assets/img/take_scan.svg' },
  { text: 'اگر فاکتور طولانی است چند تا عکس بگیرید', picture: 'assets/img/many_scan.svg' },
];

/** A guide to show: its texts, whether the photo tips come with it, and what its button does. */
export interface ScanGuide extends ScanGuideTexts {
  photoTips: boolean;
  /** The button: called after the sheet has closed. */
  onConfirm(): void;
}
