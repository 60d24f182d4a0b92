import { observer } from 'mobx-react-lite';
import { ScannerAppBar } from '../../../../common_ui/widgets/ScannerScaffold';
import type { ScannerBarcodeController } from '../controller/ScannerBarcodeController';

export const SCANNER_BARCODE_TITLE = ' اسکن بارکد از فاکتور';

/** Black and flat: back arrow (camera off, then away), title, flash and information pictures. */
export const ScannerBarcodeAppBar = observer(function ScannerBarcodeAppBar({ controller }: { controller: ScannerBarcodeController }) {
  return (
    <ScannerAppBar
      title={SCANNER_BARCODE_TITLE}
      flashOn={controller.flashOn}
      onFlash={() => void controller.toggleFlash()}
      onBack={() => void controller.back()}
    />
  );
});
