/*
 * Hands the controller's flash state and actions to the shared app bar, along with this page's
 * title, arrow and picture order. It is an observer of its own because flashOn is read here and
 * not in the page.
 */
import { observer } from 'mobx-react-lite';
import { ScannerAppBar } from '../../../../common_ui/widgets/ScannerScaffold';
import type { ScannerQrcodeController } from '../controller/ScannerQrcodeController';

export const SCANNER_QRCODE_TITLE = ' اسکن QR از فاکتور';

/** Black and flat: the forward-pointing arrow, the title, the information and flash pictures. */
export const ScannerQrcodeAppBar = observer(function ScannerQrcodeAppBar({ controller }: { controller: ScannerQrcodeController }) {
  return (
    <ScannerAppBar
      title={SCANNER_QRCODE_TITLE}
      arrow="forward"
      infoFirst
      flashOn={controller.flashOn}
      onFlash={() => void controller.toggleFlash()}
      onBack={() => void controller.back()}
    />
  );
});
