/*
 * Supplies the building blocks of both password pages: a frame, a hidden-text field and a question
 * slot. They keep no state of their own: values come from the controller or props, and edits go
 * back through its setters or the given callback. The frame and the slot are observers, so each
 * redraws when the controller fields it reads change.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR, PRIMARY_BUTTON_HEIGHT } from '../../../../common_ui/theme/LightTheme';
import type { Slot, WalletPasswordController } from '../controller/WalletPasswordController';
import { CONFIRM, SLOT_ANSWER_LABELS, SLOT_HEADINGS, WALLET_PASSWORD_TITLE } from '../walletPasswordTexts';

/** Both pages' frame: the app bar, the spinner or the scrolling body, and the confirm button that stays at the bottom. */
export const WalletPasswordFrame = observer(function WalletPasswordFrame({ c, page, onConfirm, children }: { c: WalletPasswordController; page: string; onConfirm: () => void; children: ReactNode }) {
  // While isLoading is true the spinner replaces the children, so the fields unmount; their text
  // survives because the controller holds it. The button stays clickable meanwhile, and
  // sendWalletPass itself turns away a second call.
  return (
    <Box dir="rtl" data-page={page} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      {defaultAppBar(WALLET_PASSWORD_TITLE)}
      {c.isLoading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{children}</Box>
      )}
      <Box sx={{ p: 2 }}>
        <Button fullWidth variant="contained" disableElevation onClick={onConfirm} sx={{ height: PRIMARY_BUTTON_HEIGHT, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF', fontSize: 16 }}>
          {CONFIRM}
        </Button>
      </Box>
    </Box>
  );
});

/** A password field: one line, the typed characters hidden. */
export function PasswordField({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  return <TextField fullWidth type="password" label={label} value={value} onChange={(e) => onChange(e.target.value)} autoComplete="new-password" slotProps={{ htmlInput: { dir: 'rtl' } }} />;
}

/** One security-question slot: heading, the drop-down of its options, and the answer field. */
export const QuestionSlot = observer(function QuestionSlot({ c, slot }: { c: WalletPasswordController; slot: Slot }) {
  // Reading the slot's options and choice here lets this slot redraw when the controller replaces
  // either array, for example when a choice in another slot empties this one.
  const options = c.questionItems[slot];
  const chosen = c.questions[slot];
  // The select works with the option's index as text, not its id, since an id may be missing. With
  // option ids 5, 7, 9 and a chosen id 7 the value is "1"; the change handler turns "1" back into
  // options[1]. An empty slot gives '', which the select shows as nothing chosen.
  const value = chosen === null ? '' : String(options.findIndex((q) => q.id === chosen.id));
  return (
    <Box data-testid={`question-slot-${slot + 1}`} sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600, textAlign: 'start' }}>
        {SLOT_HEADINGS[slot]}
      </Typography>
      <TextField select fullWidth value={value} onChange={(e) => c.chooseQuestion(slot, options[Number(e.target.value)])} slotProps={{ select: { inputProps: { 'aria-label': SLOT_HEADINGS[slot] } } }}>
        {options.map((q, i) => (
          <MenuItem key={q.id ?? `q${i}`} value={String(i)} dir="rtl" sx={{ minHeight: 48, whiteSpace: 'normal' }}>
            {q.question ?? ''}
          </MenuItem>
        ))}
      </TextField>
      <TextField fullWidth label={SLOT_ANSWER_LABELS[slot]} value={c.answers[slot]} onChange={(e) => c.setAnswer(slot, e.target.value)} slotProps={{ htmlInput: { dir: 'rtl' } }} />
      <Divider />
    </Box>
  );
});
