/*
 * Draws one of two forms inside the shared frame, picked by hasPass, and keeps all typed text in
 * the controller that the question page also uses. A wallet that is still null counts as having no
 * password.
 */
import { observer } from 'mobx-react-lite';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { SLOTS, WalletPasswordController } from '../controller/WalletPasswordController';
import { NEW_PASSWORD_LABEL, PASSWORD_LABEL, REPEAT_LABEL, SET_PASSWORD_LINE } from '../walletPasswordTexts';
import { PasswordField, QuestionSlot, WalletPasswordFrame } from './WalletPasswordWidgets';

/** "/wallet_password": the new password twice, or, for a wallet with a password, the questions and a new password. */
export const WalletPasswordPage = observer(function WalletPasswordPage() {
  const c = useController(WalletPasswordController);
  // The last field edits repeatPassword in both forms and only its label changes; the handlers can
  // be passed bare because the controller is built with autoBind.
  return (
    <WalletPasswordFrame c={c} page="wallet_password" onConfirm={c.confirmPassword}>
      {c.hasPass && SLOTS.map((slot) => <QuestionSlot key={slot} c={c} slot={slot} />)}
      <Typography sx={{ fontSize: 14, textAlign: 'start' }}>{SET_PASSWORD_LINE}</Typography>
      {!c.hasPass && <PasswordField label={PASSWORD_LABEL} value={c.password} onChange={c.setPassword} />}
      <PasswordField label={c.hasPass ? NEW_PASSWORD_LABEL : REPEAT_LABEL} value={c.repeatPassword} onChange={c.setRepeatPassword} />
    </WalletPasswordFrame>
  );
});
