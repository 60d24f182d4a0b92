/*
 * Shows the wallet's movements as a scrolling list of cards, or a spinner while the controller is
 * loading. A tap on a card goes back to the controller, which decides whether there is a detail to
 * open. A failed load leaves the list empty, with no retry button here.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { keyedRows } from '../../../../utils/appendById';
import { TransactionWalletController } from '../controller/TransactionWalletController';
import { TransactionCard } from '../widgets/TransactionCard';

export const TRANSACTION_WALLET_TITLE = 'گردش کیف';

/** "/transaction_wallet": the wallet's movements, one card each. */
export const TransactionWalletPage = observer(function TransactionWalletPage() {
  const c = useController(TransactionWalletController);
  // Movements may share an id or lack one, so the id alone can't serve as the React key;
  // `keyedRows` supplies a key with each row. `c.open` can be passed as it is because the
  // controller binds its methods.
  return (
    <Box dir="rtl" data-page="transaction_wallet" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F7F7' }}>
      {defaultAppBar(TRANSACTION_WALLET_TITLE)}
      {c.loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      ) : (
        <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {keyedRows(c.movements, (x) => x.id).map(({ key, row: m }) => (
            <li key={key}>
              <TransactionCard movement={m} onOpen={c.open} />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
});
