import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { PermissionButton } from '../../../../common_ui/widgets/ScannerScaffold';
import { scanner as platformScanner, type Scanner } from '../../../../platform/scanner';
import { ScannerSession } from '../../../../platform/scanner/ScannerSession';
import { ScannerView } from '../../../../platform/scanner/ScannerView';

export const LEGACY_PERMISSION_TEXT = '请求权限';

/**
 * The scanner element of the legacy page: the permission step after the
 * first frame (its button until then), then the scanner view. Each decoded
 * text stops the preview and goes to `onCode`; the preview is not started
 * again, so one code is read per visit. Leaving stops the preview and the
 * camera.
 */
export const AppBarcodeScannerWidget = observer(function AppBarcodeScannerWidget({
  onCode,
  scanner = platformScanner,
}: {
  onCode: (code: string) => void;
  scanner?: Scanner;
}) {
  const resultCallback = useRef(onCode);
  resultCallback.current = onCode;
  const [session, setSession] = useState<ScannerSession | null>(null);

  useEffect(() => {
    const s: ScannerSession = new ScannerSession(scanner, (text) => {
      void s.scannerController.stopPreview();
      resultCallback.current(text);
    });
    setSession(s);
    const frame = requestAnimationFrame(() => void s.requestPermission());
    return () => {
      cancelAnimationFrame(frame);
      s.dispose();
    };
  }, [scanner]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: '#000000' }}>
      {session && !session.permissionDone && (
        <PermissionButton onClick={() => void session.requestPermission()} label={LEGACY_PERMISSION_TEXT} lang="zh" ariaLabel={`درخواست دسترسی به دوربین (${LEGACY_PERMISSION_TEXT})`} />
      )}
      {session?.permissionDone && <ScannerView controller={session.scannerController} />}
    </Box>
  );
});
