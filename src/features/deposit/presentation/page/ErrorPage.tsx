/*
 * Shows the outcome of a deposit that did not go through, reading the transaction from the shared
 * DepositController and handing it to ResultPageLayout as ready-made texts. Its one action dials
 * support through the Launcher.
 */
import { observer } from 'mobx-react-lite';
import { config } from '../../../../config';
import { ResultPageLayout } from '../../../../common_ui/widgets/ResultPageLayout';
import { useController } from '../../../../core/routers/RouteContext';
import { Launcher } from '../../../../platform/Launcher';
import { DepositController } from '../controller/DepositController';
import { resultAmount, resultRows } from '../widgets/depositResultRows';

/** Dials the support number of the result pages. */
export function callSupport(): void {
  // A failed launch is swallowed, so a device that cannot dial causes no unhandled rejection and
  // the user sees no message.
  Launcher.openUrl(`tel://${config.supportPhone}`).catch(() => undefined);
}

/** "/deposit_error": the failed deposit, with the call to support. */
export const ErrorPage = observer(function ErrorPage() {
  const controller = useController(DepositController);
  // May be null; the row helpers then give empty texts.
  const t = controller.transaction;
  return (
    <ResultPageLayout
      loading={controller.loading}
      picture="assets/img/error.svg"
      headline="افزایش موجودی نا موفق بود."
      amount={resultAmount(t)}
      rows={resultRows(t)}
      afterDivider={t?.psp ?? ''}
      action={{ label: 'تماس با پشتیبانی', onClick: callSupport }}
    />
  );
});
