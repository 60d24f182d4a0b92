/*
 * Connects the shared number-entry layout to PayChargeController: confirming opens the SIM-type
 * sheet, and a choice there loads the price list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { SIM_TYPES } from '../../domain/entities/Operators';
import { PayChargeController } from '../controller/PayChargeController';
import { PhoneEntryLayout, showSimTypeSheet } from '../widgets/purchaseWidgets';

export const PAY_CHARGE_TITLE = 'خرید شارژ';

/** "/pay_charge": the number and the operator; the button opens the SIM-type sheet. */
export const PayChargePage = observer(function PayChargePage() {
  const c = useController(PayChargeController);
  const showType = () => {
    // The method is handed over without its object, which works because the controller is made
    // with autoBind.
    if (c.hasPhone()) showSimTypeSheet([SIM_TYPES.prepaid, SIM_TYPES.data], c.chooseSimType);
  };
  return <PhoneEntryLayout title={PAY_CHARGE_TITLE} page="pay_charge" phone={c.phone} loading={c.loading} onConfirm={showType} />;
});
