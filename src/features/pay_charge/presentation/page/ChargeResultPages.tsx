import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../core/routers/RouteContext';
import type { ResultRow } from '../../../../common_ui/widgets/ResultPageLayout';
import { toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { operatorOf } from '../../domain/entities/Operators';
import { PayChargeController } from '../controller/PayChargeController';
import { PurchaseResultLayout } from '../widgets/PurchaseResultLayout';

const HEADLINES = { success: 'خرید شارژ موفق بود.', error: 'خرید شارژ ناموفق بود.' };

/** The number on the error page only, then the operator's name and logo. */
const ChargeResult = observer(function ChargeResult({ success }: { success: boolean }) {
  const c = useController(PayChargeController);
  const operator = operatorOf(c.phone.operator);
  const rows: ResultRow[] = [
    ...(success ? [] : [{ label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(c.phone.text)}</span> }]),
    {
      label: 'اپراتور',
      value: (
        <>
          {operator.name}
          <Box component="img" src={assetUrl(operator.logo)} alt="" aria-hidden sx={{ width: 20, height: 20 }} />
        </>
      ),
    },
  ];
  return <PurchaseResultLayout loading={c.loading} success={success} headlines={HEADLINES} priceWithTax={c.selectedPackage?.priceWithTax} rows={rows} />;
});

/** "/pay_charge_success". */
export const SuccessPageCharge = () => <ChargeResult success />;
/** "/pay_charge_error". */
export const ErrorPageCharge = () => <ChargeResult success={false} />;
