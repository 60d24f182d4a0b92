import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { BRAND_COLOR } from '../theme/LightTheme';
import { AssetSvg } from './AssetSvg';

/**
 * The screen elements the code-scanner pages share: the black app bar, the
 * camera-permission button, the retry button, the notice strip and the
 * cover shown while a request runs.
 */

export const PERMISSION_BUTTON_TEXT = 'لطفا دسترسی بدهید';
export const RETRY_TEXT = 'دوباره';

export interface ScannerAppBarProps {
  title: string;
  onBack: () => void;
  onFlash: () => void;
  flashOn: boolean;
  /** The arrow's picture: pointing right (back in a right-to-left page) or left. */
  arrow?: 'back' | 'forward';
  /** The information picture before the flash button instead of after it. */
  infoFirst?: boolean;
}

/** Black and flat: the flash and information pictures, the title, and the arrow at the left. */
export function ScannerAppBar({ title, onBack, onFlash, flashOn, arrow = 'back', infoFirst = false }: ScannerAppBarProps) {
  const flash = (
    <IconButton key="flash" aria-label="چراغ قوه" aria-pressed={flashOn} onClick={onFlash} sx={{ width: 48, height: 48 }}>
      <AssetSvg src="assets/img/flash_camera.svg" width={24} height={24} color={flashOn ? '#FFD600' : '#FFFFFF'} />
    </IconButton>
  );
  // It does nothing: a picture, not a control.
  const info = (
    <Box key="info" sx={{ width: 48, height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AssetSvg src="assets/img/info1.svg" width={20} height={20} color="#FFFFFF" />
    </Box>
  );
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: '#000000', color: '#FFFFFF', flexShrink: 0 }}>
      <Box dir="rtl" sx={{ height: 56, display: 'flex', alignItems: 'center', px: '4px', gap: '4px' }}>
        {infoFirst ? [info, flash] : [flash, info]}
        <Typography component="h1" sx={{ flex: 1, minWidth: 0, textAlign: 'center', fontSize: 17, fontWeight: 500, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </Typography>
        <IconButton aria-label="بازگشت" onClick={onBack} sx={{ width: 48, height: 48, color: '#FFFFFF' }}>
          {arrow === 'back' ? <ArrowForwardIcon /> : <ArrowBackIcon />}
        </IconButton>
      </Box>
    </AppBar>
  );
}

/** The page: the app bar over a black body that fills the rest of the screen. */
export function ScannerPageFrame({ appBar, children, testId }: { appBar: ReactNode; children: ReactNode; testId?: string }) {
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#000000' }}>
      {appBar}
      <Box data-scanner-body sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', bgcolor: '#000000' }}>
        {children}
      </Box>
    </Box>
  );
}

/** The centred outlined button shown until the permission step is done. */
export function PermissionButton({ onClick, label = PERMISSION_BUTTON_TEXT, ariaLabel, lang }: { onClick: () => void; label?: string; ariaLabel?: string; lang?: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Button
        variant="outlined"
        onClick={onClick}
        aria-label={ariaLabel}
        sx={{ minHeight: 48, px: 3, color: '#FFFFFF', borderColor: '#FFFFFF', '&:hover': { borderColor: '#FFFFFF' } }}
      >
        <span lang={lang}>{label}</span>
      </Button>
    </Box>
  );
}

/** "دوباره" at the bottom centre. */
export function RetryButton({ onClick }: { onClick: () => void }) {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, bottom: 24, display: 'flex', justifyContent: 'center' }}>
      <Button
        variant="contained"
        disableElevation
        onClick={onClick}
        sx={{ minHeight: 48, minWidth: 120, borderRadius: '5px', bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}
      >
        {RETRY_TEXT}
      </Button>
    </Box>
  );
}

/** The white strip across the top with a centred notice. */
export function NoticeStrip({ children }: { children: ReactNode }) {
  return (
    <Box dir="rtl" role="note" sx={{ position: 'absolute', top: 0, insetInline: 0, bgcolor: '#FFFFFF', px: 2, py: 1.25 }}>
      <Typography sx={{ textAlign: 'center', fontSize: 14, color: '#000000', whiteSpace: 'pre-line', lineHeight: 1.8 }}>{children}</Typography>
    </Box>
  );
}

/** The near-black cover with a spinner in the brand colour, over the whole body. */
export function LoadingCover() {
  return (
    <Box
      data-testid="scanner-cover"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(17, 17, 17, 0.9)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-label="در حال ارسال" sx={{ color: BRAND_COLOR }} />
    </Box>
  );
}
