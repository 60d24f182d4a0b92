/*
 * Draws the withdrawal form over the controller's state: a picker for the account, a button that
 * leads to adding a Sheba number, the amount field and the notes. Choices go to the controller,
 * and the observer draws the page again from what it then holds. The amount has its own
 * controller, c.amount, which is handed to the field whole.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AmountField } from '../../../../common_ui/widgets/AmountField';
import { FootButton, InnerPage } from '../../../../common_ui/widgets/InnerPage';
import { AppSetting } from '../../../../utils/AppSetting';
import { AppString } from '../../../../utils/AppString';
import { WithdrawController } from '../controller/WithdrawController';
import { ADD_SHEBA, AMOUNT_LINE, CONFIRM, CHOOSE_ACCOUNT_LINE, FEE_TAIL, IDENTITY_NOTE, SHEBA_LABEL, WITHDRAW_TITLE } from '../withdrawTexts';
import { NoteBox } from './ShebaPage';

/** "/withdraw": the account, the amount and the fee; "تایید و ادامه" withdraws. */
export const WithdrawPage = observer(function WithdrawPage() {
  const c = useController(WithdrawController);
  // An undefined wage leaves the fee note out; a wage of 0 still shows it, because the test is
  // against undefined and not for truth.
  const wage = AppSetting.SETTING.WITHDRAW_WAGE;
  // The picker works with list positions written as text, so an account without an id can be
  // chosen too. With the second account chosen this is '1', and picking that item sends
  // accounts[1] back. An account that is not in the list gives '-1', which the picker below turns
  // into '', its empty state, as no item has that value.
  const chosen = c.chosenAccount === null ? '' : String(c.accounts.indexOf(c.chosenAccount));
  // While c.sending is true, the picker and the add button are disabled, so the account cannot be
  // changed from here during a request.
  return (
    <InnerPage page="withdraw" title={WITHDRAW_TITLE} loading={c.loading} foot={<FootButton colour={BRAND_COLOR} label={CONFIRM} onClick={() => void c.confirm()} />}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2.5, py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography dir="ltr" sx={{ fontSize: 14, textAlign: 'center' }}>{CHOOSE_ACCOUNT_LINE}</Typography>
        {/* The accounts are laid out left to right: Sheba numbers are Latin codes. */}
        <TextField select fullWidth disabled={c.sending} value={chosen === '-1' ? '' : chosen} onChange={(e) => c.chooseAccount(c.accounts[Number(e.target.value)])} slotProps={{ select: { inputProps: { 'aria-label': SHEBA_LABEL }, SelectDisplayProps: { dir: 'ltr' } } }}>
          {c.accounts.map((a, i) => (
            <MenuItem key={a.id ?? `a${i}`} value={String(i)} dir="ltr" sx={{ minHeight: 48, fontSize: 14 }}>
              {a.line}
            </MenuItem>
          ))}
        </TextField>
        <ButtonBase disabled={c.sending} onClick={() => void c.addSheba()} sx={{ alignSelf: 'flex-start', minHeight: 48, px: 1, color: BRAND_COLOR, fontSize: 14, fontWeight: 500, fontFamily: 'inherit' }}>
          {ADD_SHEBA}
        </ButtonBase>
        <Typography dir="ltr" sx={{ fontSize: 14, textAlign: 'center' }}>{AMOUNT_LINE}</Typography>
        <AmountField controller={c.amount} inputSx={{ fontSize: 12, '& input': { textAlign: 'end' } }} />
        {wage !== undefined && <NoteBox>{` ${AppString.moneyFormatter(wage)}${FEE_TAIL}`}</NoteBox>}
        <NoteBox>{IDENTITY_NOTE}</NoteBox>
      </Box>
    </InnerPage>
  );
});
