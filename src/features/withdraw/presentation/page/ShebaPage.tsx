/*
 * Draws the form where a Sheba number is typed and submitted, and the grey note box that the
 * withdraw page also uses. The form keeps no state of its own: each edit goes to setSheba, and the
 * observer draws shebaText again when the controller changes it. The foot button hands over to
 * confirmSheba.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { FootButton, InnerPage } from '../../../../common_ui/widgets/InnerPage';
import { SHEBA_DIGITS, WithdrawController } from '../controller/WithdrawController';
import { CONFIRM, IDENTITY_NOTE, SHEBA_LABEL, SHEBA_NOTE, SHEBA_SUFFIX, WITHDRAW_TITLE } from '../withdrawTexts';

/** A grey rounded box with a note. */
export function NoteBox({ children }: { children: string }) {
  return <Box sx={{ bgcolor: '#F2F2F2', borderRadius: '12px', p: 1.5, fontSize: 13, lineHeight: 1.8, textAlign: 'start' }}>{children}</Box>;
}

/** "/sheba_page": registers a bank account by its Sheba number. */
export const ShebaPage = observer(function ShebaPage() {
  // The "/sheba_page" route supplies no bindings, so the controller must already be registered
  // when this page is drawn.
  const c = useController(WithdrawController);
  // The field is controlled: it shows what the controller stored, not what was typed. maxLength
  // limits the length to SHEBA_DIGITS characters but does not check that they are digits.
  return (
    <InnerPage page="sheba_page" title={WITHDRAW_TITLE} loading={c.loading} foot={<FootButton colour={BRAND_COLOR} label={CONFIRM} onClick={c.confirmSheba} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography sx={{ fontSize: 14, textAlign: 'center', lineHeight: 1.8 }}>{SHEBA_NOTE}</Typography>
        <TextField
          autoFocus
          fullWidth
          label={SHEBA_LABEL}
          placeholder=""
          value={c.shebaText}
          onChange={(e) => c.setSheba(e.target.value)}
          slotProps={{
            htmlInput: { inputMode: 'numeric', maxLength: SHEBA_DIGITS, dir: 'ltr', style: { textAlign: 'left' } },
            input: { endAdornment: <InputAdornment position="end" sx={{ whiteSpace: 'pre' }}>{SHEBA_SUFFIX}</InputAdornment> },
          }}
        />
        <NoteBox>{IDENTITY_NOTE}</NoteBox>
      </Box>
    </InnerPage>
  );
});
