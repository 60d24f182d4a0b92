/*
 * Takes one controller from the route context and hands it to both the app bar and the scanning
 * body, so the two act on the same state; observer redraws the page when an observable read during
 * its own render changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../core/routers/RouteContext';
import { ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { ScanningBody } from '../../../../common_ui/widgets/ScanningBody';
import { ScannerQrcodeController } from '../controller/ScannerQrcodeController';
import { ScannerQrcodeAppBar } from '../widgets/ScannerQrcodeAppBar';

/** The QR-code scanner of "/scanner_qr_code": the scanner, "دوباره" and the cover; no notice strip. */
export const ScannerQrcodePage = observer(function ScannerQrcodePage() {
  const controller = useController(ScannerQrcodeController);
  return (
    <ScannerPageFrame testId="scanner-qr-code" appBar={<ScannerQrcodeAppBar controller={controller} />}>
      <ScanningBody flow={controller} />
    </ScannerPageFrame>
  );
});
