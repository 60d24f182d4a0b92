import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { LightThemeColors } from '../../../../common_ui/theme/LightTheme';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import type { TransactionWalletModel } from '../../domain/entities/TransactionWalletModel';

export const RIAL = ' ریال';

/** The amount as a card shows it: a number as signed money in Persian digits; any other text in Persian digits; nothing when missing. */
export function amountLabel(amount: string | undefined): string {
  if (amount === undefined || amount.trim() === '') return '';
  const n = Number(amount.replace(/,/g, ''));
  return Number.isFinite(n) ? AppString.replaceFarsiNumberWithMoneyFormatter(n) : toPersianDigits(amount);
}

/** Money out (a "-" in the amount) is the red badge with the down arrow; anything else the green one with the up arrow. */
export function isMoneyOut(amount: string | undefined): boolean {
  return (amount ?? '').includes('-');
}

/** One movement: the amount, the type over the date, and the direction badge. */
export function TransactionCard({ movement, onOpen }: { movement: TransactionWalletModel; onOpen: (m: TransactionWalletModel) => void }) {
  const out = isMoneyOut(movement.amount);
  const amount = amountLabel(movement.amount);
  return (
    <ButtonBase
      onClick={() => onOpen(movement)}
      data-testid="transaction-card"
      aria-label={[movement.txType ?? '', amount === '' ? '' : `${amount}${RIAL}`, movement.txDate ?? ''].filter((t) => t !== '').join('، ')}
      sx={{ width: '100%', minHeight: 74, p: 1.5, gap: 1.5, bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.14)', display: 'flex', alignItems: 'center', fontFamily: 'inherit' }}
    >
      <Box component="span" sx={{ fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {amount === '' ? '' : `${amount}${RIAL}`}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <Box component="span" sx={{ display: 'block', fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {movement.txType ?? ''}
        </Box>
        <Box component="span" sx={{ display: 'block', fontSize: 12, color: '#616161', mt: 0.5, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {movement.txDate ?? ''}
        </Box>
      </Box>
      <Box
        component="span"
        data-direction={out ? 'out' : 'in'}
        sx={{ width: 50, height: 50, flexShrink: 0, borderRadius: '50%', bgcolor: out ? LightThemeColors.background_red : LightThemeColors.background_primery, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box component="img" src={assetUrl(out ? 'assets/img/arrow_down.svg' : 'assets/img/arrow_up.svg')} alt="" aria-hidden sx={{ width: 30, height: 30 }} />
      </Box>
    </ButtonBase>
  );
}
