/*
 * Connects the legacy scanner route's controller to its view: decoded texts go from the scanner
 * element into the controller, and its `scannedText` comes back as the app bar title. The observer
 * wrapper rerenders the page when an observable read here changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { useController } from '../../../../core/routers/RouteContext';
import { ScannerController } from '../controller/ScannerController';
import { AppBarcodeScannerWidget } from '../widgets/AppBarcodeScannerWidget';

/** The legacy scanner page of "/scanner": the scanned code as the title, the scanner below. */
export const ScannerPage = observer(function ScannerPage() {
  const controller = useController(ScannerController);
  return (
    <Box data-testid="scanner-legacy" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0 }}>
        <DefaultAppBar title={controller.scannedText} />
      </Box>
      <AppBarcodeScannerWidget onCode={(code) => controller.onCode(code)} />
    </Box>
  );
});
