/*
 * Shows the camera preview and lays a spinner or a failure notice over it, following the promise
 * that tells when the camera has opened. The notice is also used alone by the page when it has no
 * camera to show.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { CameraPreview } from '../../../../platform/camera/CameraPreview';
import type { CameraCaptureController } from '../../../../platform/camera/CameraCapture';

export const NO_CAMERA_TEXT = 'دوربین در دسترس نیست';

/** The camera's live picture once it has opened; a spinner until then. */
export function CameraView({ controller, start }: { controller: CameraCaptureController; start: Promise<void> | null }) {
  const [state, setState] = useState<'opening' | 'open' | 'failed'>('opening');
  // A new start promise resets the state to "opening". The live flag, one per run, makes a promise
  // that settles after unmount or after being replaced change nothing. A null start counts as
  // already opened.
  useEffect(() => {
    let live = true;
    setState('opening');
    (start ?? Promise.resolve()).then(
      () => live && setState('open'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [start]);
  // The preview is mounted in all three states, and the spinner or notice merely covers it.
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <CameraPreview controller={controller} />
      {state === 'opening' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="در حال باز کردن دوربین" sx={{ color: BRAND_COLOR }} />
        </Box>
      )}
      {state === 'failed' && <NoCamera />}
    </Box>
  );
}

/** What the camera area shows without a camera. */
export function NoCamera() {
  // Fills the nearest positioned ancestor, which is what lets it serve both as an overlay and in
  // place of the camera.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Typography dir="rtl" sx={{ color: '#FFFFFF', fontSize: 15, textAlign: 'center' }}>
        {NO_CAMERA_TEXT}
      </Typography>
    </Box>
  );
}
