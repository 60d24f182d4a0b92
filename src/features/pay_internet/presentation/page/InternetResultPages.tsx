import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { toPersianDigits } from '../../../../utils/AppString';
import { PurchaseResultLayout } from '../../../pay_charge/presentation/widgets/PurchaseResultLayout';
import { PayInternetController } from '../controller/PayInternetController';

const HEADLINES = { success: 'خرید بسته اینترنت موفق بود.', error: 'خرید بسته اینترنت ناموفق بود.' };

/**
 * What the purchase carried: the number, and the package's title as received;
 * the time whole, in the airtime pages' form (a browser's time text has no
 * microseconds).
 */
const InternetResult = observer(function InternetResult({ success }: { success: boolean }) {
  const c = useController(PayInternetController);
  const sent = c.sent;
  const rows = [
    { label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(sent?.phone ?? '')}</span> },
    { label: 'مدت و حجم', value: sent?.pkg.title ?? '' },
  ];
  return <PurchaseResultLayout loading={c.loading} success={success} headlines={HEADLINES} priceWithTax={sent?.pkg.priceWithTax} rows={rows} />;
});

/** "/pay_internet_success". */
export const SuccessPageInternet = () => <InternetResult success />;
/** "/pay_internet_error". */
export const ErrorPageInternet = () => <InternetResult success={false} />;
