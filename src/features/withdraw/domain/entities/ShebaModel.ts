import { toPersianDigits } from '../../../../utils/AppString';

/** The review-state texts of an account; any other state, or none, reads "". */
export const REVIEW_TEXTS: Readonly<Record<number, string>> = { 0: 'درحال بررسی', 1: 'تایید شده', 2: 'رد شده' };

/** A bank account the withdrawal may pay into. */
export class ShebaModel {
  constructor(
    readonly id: number | null,
    readonly sheba: string | null,
    readonly approved: number | null,
  ) {}

  get reviewText(): string {
    return this.approved !== null && Object.hasOwn(REVIEW_TEXTS, this.approved) ? REVIEW_TEXTS[this.approved] : '';
  }

  /** The chooser's line: the Sheba, " | " and the review state, in Persian digits. */
  get line(): string {
    return toPersianDigits(`${this.sheba ?? ''} | ${this.reviewText}`);
  }
}
