import { config } from '../../../../config';

/** The payment link a QR code carries. */
export class MyQrCodeModel {
  constructor(readonly text: string) {}
}

/** A wallet id written in base 36 with upper-case letters (1234 -> "YA"). */
export function walletPart(walletId: number): string {
  return walletId.toString(36).toUpperCase();
}

/**
 * The payment link: the short-link base, "/u/", the wallet part, "/", the
 * amount's digits as text (never rounded), "/توضیحات". The base may end
 * with "/"; it is not doubled.
 */
export function paymentLink(walletId: number, amountDigits: string, base: string = config.shortLinks.pay): string {
  return `${base.replace(/\/+$/, '')}/u/${walletPart(walletId)}/${amountDigits}/توضیحات`;
}
