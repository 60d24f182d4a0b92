import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import QRCode from 'qrcode';

export interface QrCodeViewProps {
  text: string;
  /** Width and height in CSS pixels. */
  size: number;
}

/**
 * The QR code of a text, drawn on a canvas at the screen's pixel density.
 * An empty text (the library refuses one) draws an empty square.
 */
export function QrCodeView({ text, size }: QrCodeViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const el = canvas.current;
    if (!el || text === '') return;
    let cancelled = false;
    const density = Math.max(1, Math.round(window.devicePixelRatio || 1));
    QRCode.toCanvas(el, text, { width: size * density, margin: 2, errorCorrectionLevel: 'M' })
      .then(() => {
        if (cancelled) return;
        el.style.width = `${size}px`;
        el.style.height = `${size}px`;
        setFailed(false);
      })
      .catch(() => {
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
    };
  }, [text, size]);

  if (text === '' || failed) {
    return <Box role="img" aria-label="کد QR خالی" data-testid="qr-empty" sx={{ width: size, height: size, bgcolor: '#FFFFFF', border: '1px solid #E0E0E0', boxSizing: 'border-box' }} />;
  }
  return <canvas ref={canvas} role="img" aria-label="کد QR پرداخت" data-testid="qr-code" width={size} height={size} style={{ width: size, height: size, display: 'block' }} />;
}
