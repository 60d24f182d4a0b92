/*
 * Shows a controller's camera picture in a muted video element, lent to the controller once
 * mounted; the controller can join stream and element whichever comes first.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { CameraCaptureController } from './CameraCapture';

/** The live preview of a camera controller, filling its box. */
export function CameraPreview({ controller }: { controller: CameraCaptureController }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    controller.attach(videoRef.current);
    // Also runs before a different controller gets the element, so the old one lets go first.
    return () => controller.attach(null);
  }, [controller]);
  return (
    <Box
      component="video"
      ref={videoRef}
      muted
      playsInline
      aria-hidden
      tabIndex={-1}
      data-testid="camera-preview"
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', bgcolor: '#000000' }}
    />
  );
}
