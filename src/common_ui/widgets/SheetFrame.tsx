import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../theme/LightTheme';
import { assetUrl } from '../../utils/assetUrl';
import { useOverlayTitleId } from '../../core/routers/OverlayTitle';

export interface SheetFrameProps {
  /** The sheet's title, under the handle; it also names the sheet for screen readers. */
  title?: ReactNode;
  /** The title's font size (18 unless a sheet says otherwise). */
  titleSize?: number;
  /** Where the title sits: at the start (default) or centred. */
  titleAlign?: 'start' | 'center';
  /** A divider under the title. */
  divider?: boolean;
  children?: ReactNode;
  /** The full-width primary button at the foot of the sheet. */
  action?: { label: string; onClick: () => void; disabled?: boolean; busy?: boolean };
  /** Fixed height (for example "calc(100dvh / 2.5)"); by default the content decides. */
  height?: string | number;
  testId?: string;
  sx?: SxProps<Theme>;
}

let nextTitleId = 1;

/**
 * The one bottom-sheet frame: white, rounded top corners, the handle picture,
 * an optional title and divider, the content, and an optional 52-high primary
 * button. Sheets are opened through `Overlay.showBottomSheet` with this inside.
 */
export function SheetFrame({ title, titleSize = 18, titleAlign = 'start', divider = false, children, action, height, testId, sx }: SheetFrameProps) {
  const overlayTitle = useOverlayTitleId();
  // The sheet is named by this title (the overlay host points at the id it hands down).
  const [ownId] = useState(() => `sheet-title-${nextTitleId++}`);
  const titleId = title === undefined ? undefined : (overlayTitle ?? ownId);
  return (
    <Box
      dir="rtl"
      // Inside a sheet the sheet itself carries the name; elsewhere the frame is a named group.
      role={overlayTitle ? undefined : 'group'}
      aria-labelledby={overlayTitle ? undefined : titleId}
      data-testid={testId}
      sx={{
        height,
        boxSizing: 'border-box',
        bgcolor: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        p: 2,
        pt: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        ...sx,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={assetUrl('assets/img/rect.svg')} alt="" aria-hidden sx={{ width: 40, height: 6 }} />
      </Box>
      {title !== undefined && (
        <Typography id={titleId} component="h2" sx={{ fontSize: titleSize, fontWeight: 600, textAlign: titleAlign }}>
          {title}
        </Typography>
      )}
      {divider && <Divider />}
      {children}
      {action && (
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={action.disabled || action.busy}
          aria-busy={action.busy || undefined}
          onClick={action.onClick}
          sx={{ height: PRIMARY_BUTTON_HEIGHT, minHeight: 48, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16, mt: 'auto' }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}
