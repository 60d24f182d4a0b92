/*
 * Draws one wallet movement as a tappable row and hands that same movement back through onOpen.
 * The amount text, the badge colour and the arrow come from the profile feature's helpers, so a
 * change to those helpers also changes this card.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../../../../utils/assetUrl';
import { amountText, transactionLook } from '../../../profile/presentation/widgets/TransactionRows';
import type { TransactionWalletModel } from '../../domain/entities/TransactionWalletModel';

/** One movement: the amount, the type over the date, and the direction badge. */
export function TransactionCard({ movement, onOpen }: { movement: TransactionWalletModel; onOpen: (m: TransactionWalletModel) => void }) {
  const look = transactionLook(movement.amount);
  // The direction is read back from the arrow's file name, not from the amount: a name ending in
  // "arrow_down.svg" means money out, and any other means in. Renaming that icon without changing
  // this line would mark outgoing movements as "in".
  const out = look.arrow.endsWith('arrow_down.svg');
  const amount = amountText(movement.amount);
  // The middle column needs minWidth 0, because a flex item otherwise refuses to shrink below its
  // unwrapped text and the ellipsis would not appear. The badge has flexShrink 0 so that long text
  // cannot squeeze the circle.
  return (
    <ButtonBase
      onClick={() => onOpen(movement)}
      data-testid="transaction-card"
      sx={{ width: '100%', minHeight: 74, p: 1.5, gap: 1.5, bgcolor: '#FFFFFF', borderRadius: '12px', boxShadow: '0 1px 4px rgba(0,0,0,0.14)', display: 'flex', alignItems: 'center', fontFamily: 'inherit' }}
    >
      <Box component="span" dir="rtl" sx={{ fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {amount}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <Box component="span" sx={{ display: 'block', fontSize: 13, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {movement.txType ?? ''}
        </Box>
        <Box component="span" sx={{ display: 'block', fontSize: 12, color: '#616161', mt: 0.5, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {/* The service's own date text, kept in its order. */}
          <bdi dir="ltr">{movement.txDate ?? ''}</bdi>
        </Box>
      </Box>
      <Box
        component="span"
        data-direction={out ? 'out' : 'in'}
        sx={{ width: 50, height: 50, flexShrink: 0, borderRadius: '50%', bgcolor: look.badge, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box component="img" src={assetUrl(look.arrow)} alt="" aria-hidden sx={{ width: 30, height: 30 }} />
      </Box>
    </ButtonBase>
  );
}
