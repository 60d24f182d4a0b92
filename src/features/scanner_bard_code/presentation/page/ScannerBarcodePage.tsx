/*
 * Joins the invoice scanner's app bar and camera body in one frame, handing both the same
 * controller so that the back arrow, flash and scanning act on one flow.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { ScanningBody } from '../../../../common_ui/widgets/ScanningBody';
import { ScannerBarcodeController } from '../controller/ScannerBarcodeController';
import { ScannerBarcodeAppBar } from '../widgets/ScannerBarcodeAppBar';

export const INVOICE_ONLY_NOTICE = 'توجه فرمایید این قسمت فقط برای اسکن فاکتور میباشد!';

/** The invoice-code scanner of "/scanner_bar_code". */
export const ScannerBarcodePage = observer(function ScannerBarcodePage() {
  const controller = useController(ScannerBarcodeController);
  // Flash state is read inside the app bar's own observer, not here.
  return (
    <ScannerPageFrame testId="scanner-bar-code" appBar={<ScannerBarcodeAppBar controller={controller} />}>
      <ScanningBody flow={controller} notice={INVOICE_ONLY_NOTICE} />
    </ScannerPageFrame>
  );
});
