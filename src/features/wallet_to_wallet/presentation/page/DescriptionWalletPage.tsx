/*
 * Shows the amount and description fields in the shared transfer frame, with confirmTransfer on
 * the button. The amount's text lives in c.amount, while amountChanged only recolours the button.
 */
import { observer } from 'mobx-react-lite';
import TextField from '@mui/material/TextField';
import { useController } from '../../../../core/routers/RouteContext';
import { AmountField } from '../../../../common_ui/widgets/AmountField';
import { DESCRIPTION_MAX, WalletToWalletController } from '../controller/WalletToWalletController';
import { WalletToWalletFrame } from './WalletToWalletFrame';

export const AMOUNT_LINE = 'مبلغ مورد نظر خود را وارد و تایید کنید.';
export const DESCRIPTION_HINT = 'توضیحات';

/** "/wallet_to_wallet_description": the amount and a description, on the controller below. */
export const DescriptionWalletPage = observer(function DescriptionWalletPage() {
  // Sharing the controller carries the button colour over: an 11-character mobile number arrives
  // here green, a shorter one grey, until the amount changes.
  const c = useController(WalletToWalletController);
  // The description is limited twice, by the input's maxLength and by the slice in setDescription,
  // so the stored text stays within DESCRIPTION_MAX.
  return (
    <WalletToWalletFrame c={c} page="wallet_to_wallet_description" line={AMOUNT_LINE} onConfirm={c.confirmTransfer}>
      <AmountField controller={c.amount} onChanged={c.amountChanged} />
      <TextField
        fullWidth
        multiline
        minRows={1}
        maxRows={4}
        placeholder={DESCRIPTION_HINT}
        value={c.description}
        onChange={(e) => c.setDescription(e.target.value)}
        slotProps={{ htmlInput: { dir: 'rtl', maxLength: DESCRIPTION_MAX, 'aria-label': DESCRIPTION_HINT } }}
      />
    </WalletToWalletFrame>
  );
});
