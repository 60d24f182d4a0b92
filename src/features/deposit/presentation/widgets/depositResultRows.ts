import type { ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import type { TransactionsModel } from '../../domain/entities/TransactionsModel';

/** The unit after a result's amount: two blanks before the word, one after. */
export const RESULT_UNIT = '  ریال ';

/** The amount in large type; a record without an amount shows none. */
export function resultAmount(t: TransactionsModel | null): string {
  return t?.amount === null || t?.amount === undefined ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(t.amount)}${RESULT_UNIT}`;
}

/** Date and time in Persian digits, the tracking number as the service wrote it, the reference unchanged. */
export function resultRows(t: TransactionsModel | null): ResultRow[] {
  return [
    { label: 'تاریخ و ساعت', value: toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, t?.confirmDate)) },
    { label: 'شماره پیگیری', value: t?.id === null || t?.id === undefined ? '' : String(t.id), valueDir: 'ltr' },
    { label: 'شماره ارجاع', value: t?.actionId ?? '', valueDir: 'ltr' },
  ];
}
