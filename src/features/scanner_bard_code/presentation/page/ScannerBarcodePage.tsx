/*
 * Shows the invoice scanner and picks its content from the controller's state. Until
 * permissionDone is true there is just the button that asks for the permission; after that come
 * the camera view, the retry button and the notice, with the cover over them while loading is
 * true. The page keeps no state of its own: taps go to the controller, whose changes bring the
 * next render.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { LoadingCover, NoticeStrip, PermissionButton, RetryButton, ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { ScannerView } from '../../../../platform/scanner/ScannerView';
import { ScannerBarcodeController } from '../controller/ScannerBarcodeController';
import { ScannerBarcodeAppBar } from '../widgets/ScannerBarcodeAppBar';

export const INVOICE_ONLY_NOTICE = 'توجه فرمایید این قسمت فقط برای اسکن فاکتور میباشد!';

/** The invoice-code scanner of "/scanner_bar_code". */
export const ScannerBarcodePage = observer(function ScannerBarcodePage() {
  // Read inside observer, so a change of permissionDone or loading renders the page again.
  const controller = useController(ScannerBarcodeController);
  return (
    <ScannerPageFrame testId="scanner-bar-code" appBar={<ScannerBarcodeAppBar controller={controller} />}>
      {!controller.permissionDone ? (
        <PermissionButton onClick={() => void controller.requestMobilePermission()} />
      ) : (
        <>
          <ScannerView controller={controller.scannerController} />
          <RetryButton onClick={() => void controller.retry()} />
          <NoticeStrip>{INVOICE_ONLY_NOTICE}</NoticeStrip>
          {controller.loading && <LoadingCover />}
        </>
      )}
    </ScannerPageFrame>
  );
});
