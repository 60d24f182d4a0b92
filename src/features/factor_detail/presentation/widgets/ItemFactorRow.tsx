import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import type { ItemFactorRow, ItemProduct } from './rows';

const cell = { fontSize: 13, color: '#424242', lineHeight: 1.8 } as const;

/** A label and its value at the two ends of one line. */
export function FactorRow({ row }: { row: ItemFactorRow }) {
  return (
    <Box dir="rtl" data-testid="factor-row" sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px', px: '16px', py: '6px' }}>
      <Typography sx={{ ...cell, fontWeight: 500, flexShrink: 0 }}>{row.label}</Typography>
      <Typography sx={{ ...cell, textAlign: 'end', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{row.value}</Typography>
    </Box>
  );
}

interface ColumnsProps {
  amount: string;
  quantity: string;
  name: string;
  heading?: boolean;
}

/** The three columns of the reward table: amount, quantity, and the campaign twice as wide, aligned to the end. */
function Columns({ amount, quantity, name, heading = false }: ColumnsProps) {
  const color = heading ? '#FFFFFF' : '#424242';
  const sx = { ...cell, color, fontWeight: heading ? 500 : 400 };
  return (
    <Box
      dir="rtl"
      role="row"
      data-testid={heading ? 'reward-heading' : 'reward-row'}
      sx={{ display: 'flex', alignItems: 'center', px: '16px', py: '6px', bgcolor: heading ? 'primary.main' : 'transparent' }}
    >
      <Typography role={heading ? 'columnheader' : 'cell'} sx={{ ...sx, flex: 1, textAlign: 'start' }}>
        {amount}
      </Typography>
      <Typography role={heading ? 'columnheader' : 'cell'} sx={{ ...sx, flex: 1, textAlign: 'center' }}>
        {quantity}
      </Typography>
      <Typography role={heading ? 'columnheader' : 'cell'} sx={{ ...sx, flex: 2, textAlign: 'end', overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
    </Box>
  );
}

export function RewardHeading() {
  return <Columns heading amount="مبلغ جایزه" quantity="تعداد" name="کمپین" />;
}

/** One reward: its amount as money text (no currency word), quantity in Persian digits, campaign name. */
export function RewardRow({ item }: { item: ItemProduct }) {
  const amount = item.amount === '' ? '' : AppString.replaceFarsiNumberWithMoneyFormatter(Number(item.amount));
  return <Columns amount={amount} quantity={toPersianDigits(item.quantity)} name={item.name} />;
}
