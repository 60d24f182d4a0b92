/*
 * Collects the mobile number in the shared transfer frame; confirmMobile then opens the
 * description page unless the field is empty.
 */
import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import { useController } from '../../../../core/routers/RouteContext';
import { MOBILE_MAX, WalletToWalletController } from '../controller/WalletToWalletController';
import { WalletToWalletFrame } from './WalletToWalletFrame';

export const MOBILE_LINE = 'شماره موبایل خود را وارد کنید.';
export const MOBILE_LABEL = 'شماره موبایل';

/** "/wallet_to_wallet": the mobile number of the wallet to pay. */
export const WalletToWalletPage = observer(function WalletToWalletPage() {
  const c = useController(WalletToWalletController);
  // The field shows what setMobile stored, not the raw keystrokes: typing "0912" displays "۰۹۱۲".
  // The digits run left to right but sit at the right edge.
  return (
    <WalletToWalletFrame c={c} page="wallet_to_wallet" line={MOBILE_LINE} onConfirm={c.confirmMobile}>
      <TextField
        autoFocus
        fullWidth
        label={MOBILE_LABEL}
        value={c.mobile}
        onChange={(e) => c.setMobile(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: MOBILE_MAX, dir: 'ltr', style: { textAlign: 'right' } } }}
      />
    </WalletToWalletFrame>
  );
});
