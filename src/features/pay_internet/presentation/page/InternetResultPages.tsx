import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { toPersianDigits } from '../../../../utils/AppString';
import { PurchaseResultLayout } from '../../../pay_charge/presentation/widgets/PurchaseResultLayout';
import { PayInternetController } from '../controller/PayInternetController';

const HEADLINES = { success: 'خرید بسته اینترنت موفق بود.', error: 'خرید بسته اینترنت ناموفق بود.' };

/** The number and the package's title as received; the time whole, in the airtime pages' form (a browser's time text has no microseconds). */
const InternetResult = observer(function InternetResult({ success }: { success: boolean }) {
  const c = useController(PayInternetController);
  const rows = [
    { label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(c.phone.text)}</span> },
    { label: 'مدت و حجم', value: c.selectedPackage?.title ?? '' },
  ];
  return <PurchaseResultLayout loading={c.loading} success={success} headlines={HEADLINES} priceWithTax={c.selectedPackage?.priceWithTax} rows={rows} />;
});

/** "/pay_internet_success". */
export const SuccessPageInternet = () => <InternetResult success />;
/** "/pay_internet_error". */
export const ErrorPageInternet = () => <InternetResult success={false} />;
