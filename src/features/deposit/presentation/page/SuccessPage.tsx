/*
 * Shows the outcome of a paid deposit from the transaction held by the shared DepositController.
 * It passes no action to the layout, so there is no support button.
 */
import { observer } from 'mobx-react-lite';
import { ResultPageLayout } from '../../../../common_ui/widgets/ResultPageLayout';
import { useController } from '../../../../core/routers/RouteContext';
import { DepositController } from '../controller/DepositController';
import { resultAmount, resultRows } from '../widgets/depositResultRows';

/** "/deposit_success": the paid deposit, over the deposit page. */
export const SuccessPage = observer(function SuccessPage() {
  const controller = useController(DepositController);
  // Null is allowed here: the amount, the row values and the text after the divider then become
  // empty.
  const t = controller.transaction;
  return (
    <ResultPageLayout
      loading={controller.loading}
      picture="assets/img/payment_select.svg"
      headline="افزایش موجودی با موفقیت انجام شد."
      amount={resultAmount(t)}
      rows={resultRows(t)}
      afterDivider={t?.psp ?? ''}
    />
  );
});
