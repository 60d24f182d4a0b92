/*
 * Draws the exit text 96 pixels from the bottom, clear of the centre button, which reaches up to
 * 82, and lets touches through to the page below.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { EXIT_HINT } from './useBackTwiceToExit';

/** The plain exit hint above the bottom bar. */
export function ExitHint() {
  return (
    <Box sx={{ position: 'absolute', insetInline: 0, bottom: 96, display: 'flex', justifyContent: 'center', zIndex: 4, pointerEvents: 'none' }}>
      <Typography role="status" dir="rtl" sx={{ px: 2, py: 1, borderRadius: 2, bgcolor: 'rgba(33, 33, 33, 0.9)', color: 'common.white', fontSize: 14 }}>
        {EXIT_HINT}
      </Typography>
    </Box>
  );
}
