/*
 * Draws both end pages of an airtime purchase with one observer component, switched by its success
 * flag. The purchase last sent is read from the controller and turned into label and value rows,
 * while the shared layout picks the headline and writes the amount and the time.
 */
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

/** What the purchase carried: the number on the error page only, then the operator's name and logo. */
const ChargeResult = observer(function ChargeResult({ success }: { success: boolean }) {
  const c = useController(PayChargeController);
  const sent = c.sent;
  // `sent` can be null, so the operator is looked up only when there is a purchase. Without one
  // the operator row keeps its label with a null value, the number is an empty text and the amount
  // line is empty too.
  const operator = sent === null ? null : operatorOf(sent.operatorId);
  const rows: ResultRow[] = [
    ...(success ? [] : [{ label: 'شماره همراه', value: <span dir="ltr">{toPersianDigits(sent?.phone ?? '')}</span> }]),
    {
      label: 'اپراتور',
      value: operator && (
        <>
          {operator.name}
          <Box component="img" src={assetUrl(operator.logo)} alt="" aria-hidden sx={{ width: 20, height: 20 }} />
        </>
      ),
    },
  ];
  return <PurchaseResultLayout loading={c.loading} success={success} headlines={HEADLINES} priceWithTax={sent?.pkg.priceWithTax} rows={rows} />;
});

/** "/pay_charge_success". */
export const SuccessPageCharge = () => <ChargeResult success />;
/** "/pay_charge_error". */
export const ErrorPageCharge = () => <ChargeResult success={false} />;
