/*
 * Takes the phone number and starts the package search. Confirming opens the SIM-type sheet, and
 * the choice made there goes to the controller, which loads the packages and moves on to their
 * page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { SIM_TYPES } from '../../../pay_charge/domain/entities/Operators';
import { PhoneEntryLayout, showSimTypeSheet } from '../../../pay_charge/presentation/widgets/purchaseWidgets';
import { PayInternetController } from '../controller/PayInternetController';

export const PAY_INTERNET_TITLE = 'بسته اینترنت';

/** "/pay_internet": the number and the operator; the button (absent while loading) opens the SIM-type sheet. */
export const PayInternetPage = observer(function PayInternetPage() {
  const c = useController(PayInternetController);
  const showType = () => {
    // hasPhone shows its own message when the number is empty. chooseSimType can be passed as a
    // bare function because the controller binds its methods.
    if (c.hasPhone()) showSimTypeSheet([SIM_TYPES.prepaid, SIM_TYPES.permanent, SIM_TYPES.data], c.chooseSimType);
  };
  return <PhoneEntryLayout title={PAY_INTERNET_TITLE} page="pay_internet" phone={c.phone} loading={c.loading} hideButtonWhileLoading onConfirm={showType} />;
});
