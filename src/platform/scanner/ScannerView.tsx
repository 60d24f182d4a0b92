import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isNative } from '../native';
import type { ScannerController, ScannerStatus } from './Scanner';

export const CAMERA_UNAVAILABLE_TEXT = 'دسترسی به دوربین ممکن نشد';

/**
 * The scanner view: the camera picture filling its box. It hands its video
 * element to the controller when it appears (the controller then reports
 * "created") and takes it back when it goes, which releases the camera.
 * On the phone the picture is drawn behind the web view, so the box stays
 * see-through.
 */
export function ScannerView({ controller }: { controller: ScannerController }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<ScannerStatus>(controller.status);

  useEffect(() => {
    setStatus(controller.status);
    const stop = controller.subscribe(setStatus);
    controller.attach(videoRef.current);
    return () => {
      stop();
      controller.attach(null);
    };
  }, [controller]);

  const native = isNative();
  return (
    <Box
      data-scanner-body
      data-scanner-status={status}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: native ? 'transparent' : '#000000' }}
    >
      <Box
        component="video"
        ref={videoRef}
        muted
        playsInline
        aria-hidden
        tabIndex={-1}
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: native ? 'none' : 'block' }}
      />
      {status === 'unavailable' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography dir="rtl" sx={{ color: '#FFFFFF', fontSize: 15, textAlign: 'center' }}>
            {CAMERA_UNAVAILABLE_TEXT}
          </Typography>
        </Box>
      )}
    </Box>
  );
}
