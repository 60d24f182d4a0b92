import { observer } from 'mobx-react-lite';
import { ScannerAppBar } from '../../../../common_ui/widgets/ScannerScaffold';
import type { ScannerProductController } from '../controller/ScannerProductController';

export const SCANNER_PRODUCT_TITLE = 'اسکن محصول';

/** Black, full width: the back arrow, the title, the flash and information pictures. */
export const ScannerProductAppBar = observer(function ScannerProductAppBar({ controller }: { controller: ScannerProductController }) {
  return (
    <ScannerAppBar
      title={SCANNER_PRODUCT_TITLE}
      flashOn={controller.flashOn}
      onFlash={() => void controller.toggleFlash()}
      onBack={() => void controller.back()}
    />
  );
});
