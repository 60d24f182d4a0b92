/*
 * Renders the outcome of a purchase with one observed component, whose success flag picks the
 * picture and the headline. Phone, package and price come from the shared controller and not from
 * the route, so the pages show what it holds at the time of rendering.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { ResultPageLayout, type ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { toPersianDigits } from '../../../../utils/AppString';
import { resultAmount, supportAction, useResultTime } from '../../../pay_charge/presentation/page/ChargeResultPages';
import { PayInternetController } from '../controller/PayInternetController';

const InternetResult = observer(function InternetResult({ success }: { success: boolean }) {
  const c = useController(PayInternetController);
  // The time whole, in the airtime pages' form (a browser's time text has no microseconds).
  const time = useResultTime();
  // Without a selected package the title row stays, with an empty value.
  const rows: ResultRow[] = [
    { label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(c.phone.text)}</span> },
    { label: 'مدت و حجم', value: c.selectedPackage?.title ?? '' },
    { label: 'تاریخ و ساعت', value: time },
  ];
  // The success flag comes from the route alone; the controller keeps no record of how the
  // purchase ended.
  return (
    <ResultPageLayout
      loading={c.loading}
      picture={success ? 'assets/img/payment_select.svg' : 'assets/img/error.svg'}
      headline={success ? 'خرید بسته اینترنت موفق بود.' : 'خرید بسته اینترنت ناموفق بود.'}
      amount={resultAmount(c.selectedPackage?.priceWithTax)}
      rows={rows}
      afterDivider={[]}
      action={supportAction}
    />
  );
});

/** "/pay_internet_success". */
export const SuccessPageInternet = () => <InternetResult success />;
/** "/pay_internet_error". */
export const ErrorPageInternet = () => <InternetResult success={false} />;
