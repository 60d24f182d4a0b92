/*
 * Lays out both transfer pages around the text line and children they pass in, and paints the
 * confirm button from the controller's buttonColor. Being an observer, it recolours the button
 * itself when setMobile or amountChanged runs.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import type { WalletToWalletController } from '../controller/WalletToWalletController';

export const WALLET_TO_WALLET_TITLE = ' کیف به کیف';
export const CONFIRM = 'تایید و ادامه';

/** Both transfer pages: the app bar, the line and body, and the confirm button in the shared colour. */
export const WalletToWalletFrame = observer(function WalletToWalletFrame({ c, page, line, onConfirm, children }: { c: WalletToWalletController; page: string; line: string; onConfirm: () => void; children: ReactNode }) {
  // This literal must equal BUTTON_GREY in the controller: it selects dark text for the grey
  // button and white for the green one.
  const grey = c.buttonColor === '#EEEEEE';
  // The button is never disabled, so a grey one still calls onConfirm. The hover rule repeats the
  // same colour, as the contained variant would otherwise switch to its own.
  return (
    <Box dir="rtl" data-page={page} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {defaultAppBar(WALLET_TO_WALLET_TITLE)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: 14, textAlign: 'start' }}>{line}</Typography>
        {children}
      </Box>
      <Box sx={{ p: 2 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-colour={c.buttonColor}
          onClick={onConfirm}
          sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: c.buttonColor, color: grey ? '#424242' : '#FFFFFF', fontSize: 16, '&:hover': { bgcolor: c.buttonColor } }}
        >
          {CONFIRM}
        </Button>
      </Box>
    </Box>
  );
});
