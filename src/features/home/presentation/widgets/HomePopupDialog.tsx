import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import type { Options } from '../../data/models/HomeDataModel';
import type { PopupHandlers } from '../controller/HomeController';
import { LayoutPicture } from './LayoutPicture';
import { A11yLabel } from '../../../../utils/a11yLabels';

/** The pop-up's name for screen readers (it has no title of its own). */
export const POPUP_NAME = 'اطلاعیه';
/** What a tap on the pop-up's picture does. */
export const POPUP_FOLLOW = 'مشاهده اطلاعیه';

export interface HomePopupDialogProps {
  options: Options;
  handlers: PopupHandlers;
  close: () => void;
}

/**
 * A home pop-up: half the screen high, a spinner under the picture until it
 * has loaded, the close mark in the top right corner. A tap on the picture
 * follows the pop-up's link. Either way the pop-up is remembered first.
 */
export function HomePopupDialog({ options, handlers, close }: HomePopupDialogProps) {
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const run = (action: (closeDialog: () => void) => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    void action(close);
  };
  return (
    <Box
      data-testid="home-popup"
      data-popup-id={options.id ?? ''}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: '50vh',
        width: 'min(calc(100vw - 80px), 480px)',
      }}
    >
      <IconButton
        aria-label={A11yLabel.close}
        onClick={() => run(handlers.onClose)}
        // The 24 px close mark in the top right corner, in a 48 px hit area; first in reading order.
        sx={{ position: 'absolute', top: 0, insetInlineStart: 0, zIndex: 1, p: '12px', color: '#000000' }}
      >
        <CloseIcon />
      </IconButton>
      {/* The whole box but the close mark follows the pop-up; the close mark is a control beside it. */}
      <ButtonBase
        aria-label={POPUP_FOLLOW}
        onClick={() => run(handlers.onFollow)}
        sx={{ position: 'absolute', inset: 0, p: '10px', display: 'block', width: '100%', height: '100%', boxSizing: 'border-box' }}
      >
        {!loaded && (
          <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
          </Box>
        )}
        <LayoutPicture
          path={options.image}
          eager
          onLoad={() => setLoaded(true)}
          // A picture that cannot be had ends its spinner too; the close mark stays.
          onError={() => setLoaded(true)}
          sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </ButtonBase>
    </Box>
  );
}

/** Opens a pop-up over everything, the page behind it not dimmed; neither its backdrop nor back closes it. */
export function showHomePopup(options: Options, handlers: PopupHandlers): void {
  void Overlay.showDialog((close) => <HomePopupDialog options={options} handlers={handlers} close={() => close()} />, {
    dismissible: false,
    label: POPUP_NAME,
    clearBackdrop: true,
  });
}
