import { useState } from 'react';
import { ResultPageLayout, type ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { supportCallAction } from '../../../../common_ui/widgets/supportCall';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import { deviceTimeText } from './purchaseWidgets';

/** The amount line of the purchase result pages: what the wallet paid, with its unit. */
export function resultAmount(priceWithTax: number | null | undefined): string {
  return priceWithTax === null || priceWithTax === undefined ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(priceWithTax)}  ریال `;
}

/** The date and time of the result pages: the device's time when the page opens, Jalali, Persian digits. */
function useResultTime(): string {
  const [time] = useState(() => toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, deviceTimeText())));
  return time;
}

export interface PurchaseResultLayoutProps {
  loading: boolean;
  success: boolean;
  /** The page's headline for a purchase that went through, and for one that failed. */
  headlines: { success: string; error: string };
  /** The selected package's price with tax. */
  priceWithTax: number | null | undefined;
  /** The chain's rows; the date and time follow them. */
  rows: readonly ResultRow[];
}

/**
 * The result pages of both purchase chains: the check mark or the error
 * picture, the headline, the amount paid, the chain's rows and the date and
 * time, a divider, and the call to support at the foot.
 */
export function PurchaseResultLayout({ loading, success, headlines, priceWithTax, rows }: PurchaseResultLayoutProps) {
  const time = useResultTime();
  return (
    <ResultPageLayout
      loading={loading}
      picture={success ? 'assets/img/payment_select.svg' : 'assets/img/error.svg'}
      headline={success ? headlines.success : headlines.error}
      amount={resultAmount(priceWithTax)}
      rows={[...rows, { label: 'تاریخ و ساعت', value: time }]}
      afterDivider={[]}
      action={supportCallAction}
    />
  );
}
