/*
 * Shows the outcome of a withdrawal on one shared layout, with three thin pages that differ only
 * in the kind they pass. The kind picks the picture, the headline, the digits, the order within
 * rows and the action. The figures come from the controller's result and from what was sent, so
 * these pages need the controller that carried out the request.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { ResultPageLayout, type ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { supportCallAction } from '../../../../common_ui/widgets/supportCall';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { DateHelper } from '../../../../utils/DateHelper';
import { WithdrawController } from '../controller/WithdrawController';

type Kind = 'success' | 'error' | 'pend';

/**
 * Being a Record over Kind, this table must have an entry for each kind; a new kind does not
 * compile until it has a picture and a headline.
 */
const LOOK: Record<Kind, { picture: string; headline: string }> = {
  success: { picture: 'assets/img/payment_select.svg', headline: 'افزایش موجودی با موفقیت انجام شد.' },
  error: { picture: 'assets/img/error.svg', headline: 'برداشت موجودی با خطا مواجع شد.' },
  pend: { picture: 'assets/img/pend.svg', headline: 'در حال بررسی درخواست شما هستیم.' },
};

/** The amount is in rials on every page (the unit with its blanks). */
export const RIAL_UNIT = '  ریال ';

const WithdrawResult = observer(function WithdrawResult({ kind }: { kind: Kind }) {
  const c = useController(WithdrawController);
  // Without a result r is undefined, and each reading below falls back. The amount uses ??, so a
  // recorded 0 is kept and only null or undefined turns to the sent amount.
  const r = c.result?.fields;
  // The request's record, or what was sent where the record says nothing.
  const amount = r?.amount ?? c.sent?.amount ?? null;
  // The pending page writes the date and ids in Persian digits; the others as returned.
  const digits = (text: string) => (kind === 'pend' ? toPersianDigits(text) : text);
  // An id of 0 becomes '0'; only a missing id gives an empty text.
  const id = r?.id === null || r?.id === undefined ? '' : String(r.id);
  const rows: ResultRow[] = [
    { label: 'تاریخ و ساعت', value: digits(DateHelper.display(DateHelper.convertStringToJalaliTZ, r?.createdAt)) },
    { label: 'شماره پیگیری', value: digits(id), valueDir: 'ltr' },
    { label: 'شماره ارجاع', value: digits(id), valueDir: 'ltr' },
  ];
  // A null amount leaves the text empty rather than showing the unit alone. The Sheba number is
  // taken from the sent request, not from the result.
  return (
    <ResultPageLayout
      loading={c.loading}
      picture={LOOK[kind].picture}
      headline={LOOK[kind].headline}
      amount={amount === null ? '' : `${AppString.replaceFarsiNumberWithMoneyFormatter(amount)}${RIAL_UNIT}`}
      rows={rows}
      afterDivider={[{ label: 'شماره شبا', value: c.sent?.account.sheba ?? '', valueDir: 'ltr' }]}
      valueFirst={kind === 'pend'}
      action={kind === 'error' ? supportCallAction : undefined}
    />
  );
});

/** "/withdraw_success". */
export const SuccessPageWithdraw = () => <WithdrawResult kind="success" />;
/** "/withdraw_error". */
export const ErrorPageWithdraw = () => <WithdrawResult kind="error" />;
/** "/withdraw_pend". */
export const PendPageWithdraw = () => <WithdrawResult kind="pend" />;
