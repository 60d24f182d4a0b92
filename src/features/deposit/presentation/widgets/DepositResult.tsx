import { observer } from 'mobx-react-lite';
import { ResultPageLayout, type ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { supportCallAction } from '../../../../common_ui/widgets/supportCall';
import { useController } from '../../../../core/routers/RouteContext';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import { StatusFactor } from '../../domain/entities/StatusFactor';
import type { TransactionsModel } from '../../domain/entities/TransactionsModel';
import { DepositController } from '../controller/DepositController';

/** The unit after a result's amount: two blanks before the word, one after. */
export const RESULT_UNIT = '  ریال ';

/** The amount in large type; a record without an amount shows none. */
export function resultAmount(t: TransactionsModel | null): string {
  return t?.amount === null || t?.amount === undefined ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(t.amount)}${RESULT_UNIT}`;
}

/** Date and time in Persian digits, the tracking number as the service wrote it, the reference unchanged. */
function resultRows(t: TransactionsModel | null): ResultRow[] {
  return [
    { label: 'تاریخ و ساعت', value: toPersianDigits(DateHelper.display(DateHelper.convertStringToJalaliTZ, t?.confirmDate)) },
    { label: 'شماره پیگیری', value: t?.id === null || t?.id === undefined ? '' : String(t.id), valueDir: 'ltr' },
    { label: 'شماره ارجاع', value: t?.actionId ?? '', valueDir: 'ltr' },
  ];
}

/** The settled outcomes that have a result page. */
export type DepositOutcome = StatusFactor.SUCCESS | StatusFactor.ERROR;

/** What each result page has of its own: the picture, the headline, and the call to support on the error page only. */
const LOOK: Record<DepositOutcome, { picture: string; headline: string; callsSupport: boolean }> = {
  [StatusFactor.SUCCESS]: { picture: 'assets/img/payment_select.svg', headline: 'افزایش موجودی با موفقیت انجام شد.', callsSupport: false },
  [StatusFactor.ERROR]: { picture: 'assets/img/error.svg', headline: 'افزایش موجودی نا موفق بود.', callsSupport: true },
};

/** A deposit result page: the transaction the return check received, and the gateway's name after the divider. */
export const DepositResult = observer(function DepositResult({ outcome }: { outcome: DepositOutcome }) {
  const controller = useController(DepositController);
  const t = controller.transaction;
  const look = LOOK[outcome];
  return (
    <ResultPageLayout
      loading={controller.loading}
      picture={look.picture}
      headline={look.headline}
      amount={resultAmount(t)}
      rows={resultRows(t)}
      afterDivider={t?.psp ?? ''}
      action={look.callsSupport ? supportCallAction : undefined}
    />
  );
});
