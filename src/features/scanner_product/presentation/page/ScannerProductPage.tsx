/*
 * Shows the product scanner of its route, drawn from the controller's state. While scannerShown is
 * false the frame holds just the permission button; afterwards it holds the camera view, retry,
 * the notice and, during a lookup, the cover. Results do not appear here, since the controller
 * opens them as sheets through Overlay.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { LoadingCover, NoticeStrip, PermissionButton, RetryButton, ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { ScannerView } from '../../../../platform/scanner/ScannerView';
import { ScannerProductController } from '../controller/ScannerProductController';
import { ScannerProductAppBar } from '../widgets/ScannerProductAppBar';

/**
 * The line break parts the purpose from the warning that this page does not scan invoices.
 */
export const PRODUCT_NOTICE = 'اسکن بارکد روی محصول برای پیدا کردن کالای کشبک دار.\nتوجه فرمایید این قسمت برای اسکن فاکتور نمیباشد!';

/** The product lookup of "/scanner_product". */
export const ScannerProductPage = observer(function ScannerProductPage() {
  const controller = useController(ScannerProductController);
  return (
    <ScannerPageFrame testId="scanner-product" appBar={<ScannerProductAppBar controller={controller} />}>
      {!controller.scannerShown ? (
        <PermissionButton onClick={() => void controller.requestMobilePermission()} />
      ) : (
        <>
          <ScannerView controller={controller.scannerController} />
          <RetryButton onClick={() => void controller.retry()} />
          <NoticeStrip>{PRODUCT_NOTICE}</NoticeStrip>
          {controller.busy && <LoadingCover />}
        </>
      )}
    </ScannerPageFrame>
  );
});
