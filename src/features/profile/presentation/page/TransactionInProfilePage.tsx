/*
 * Renders the two-tab list from an observed controller that holds the tab, rows and loading flags;
 * nothing is kept in the component itself. A tab press or an arrival at the end of the scroll goes
 * to the controller, and the changed observables draw the page again. Both tabs share one scroll
 * box, whose ref feeds the end-of-list hook.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { SheetFrame } from '../../../../common_ui/widgets/SheetFrame';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';
import { TransactionProfileController, type TransactionTab } from '../controller/TransactionProfileController';
import { InvoiceRow, TransactionRow } from '../widgets/TransactionRows';

export const FACTORS_TAB = 'فاکتورها';
export const TRANSACTIONS_TAB = 'تراکنش ها';
/**
 * Read out by assistive technology as the spinners' names, not drawn on screen.
 */
export const LIST_LOADING_LABEL = 'در حال بارگذاری';
export const MORE_LOADING_LABEL = 'در حال بارگذاری بیشتر';

function TabButton({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  // The hover background repeats the resting one when selected, since the contained variant would
  // otherwise switch to its own hover colour.
  return (
    <Button
      aria-pressed={selected}
      onClick={onClick}
      disableElevation
      variant={selected ? 'contained' : 'text'}
      sx={{
        flex: 1,
        minHeight: 48,
        borderRadius: 999,
        fontSize: 15,
        color: selected ? '#FFFFFF' : '#000000',
        bgcolor: selected ? BRAND_COLOR : 'transparent',
        '&:hover': { bgcolor: selected ? BRAND_COLOR : 'rgba(0,0,0,0.04)' },
      }}
    >
      {label}
    </Button>
  );
}

export interface TransactionInProfilePageProps {
  /** Drawn in the profile's bottom sheet (the default height), else as a full page. */
  sheet?: boolean;
}

/** The user's invoices and wallet history, a tab each, growing by pages at the end of the shared scroll. */
export const TransactionInProfilePage = observer(function TransactionInProfilePage({ sheet = false }: TransactionInProfilePageProps) {
  const controller = useController(TransactionProfileController);
  // The arrow keeps `this` bound, and `pagination` looks up the selected tab when it is called, so
  // the callback stays right after a tab change.
  const endRef = useEndOfList<HTMLDivElement>(() => controller.pagination());
  const select = (tab: TransactionTab) => () => controller.selectTab(tab);
  // Keys are positions because a row's id may be undefined: with ten invoices listed, the next
  // page starts at `f10`. Rows are only appended or replaced in place, so a position keeps its
  // row.
  const rows = controller.factorSelected
    ? controller.factors.map((f, i) => <InvoiceRow key={`f${i}`} factor={f} />)
    : controller.histories.map((h, i) => <TransactionRow key={`h${i}`} history={h} />);
  // `loading` hides both tabs' rows, so history that arrives before the first invoice page waits
  // behind the large spinner. `minHeight: 0` lets the box shrink inside the flex column and scroll
  // instead of growing with its rows.
  return (
    <SheetFrame testId="transaction-sheet" height={sheet ? '56dvh' : '100%'} sx={{ bgcolor: '#FAFAFA' }}>
      <Box sx={{ display: 'flex', gap: 1, bgcolor: '#FFFFFF', borderRadius: 999, p: 0.5 }}>
        <TabButton label={FACTORS_TAB} selected={controller.factorSelected} onClick={select('factors')} />
        <TabButton label={TRANSACTIONS_TAB} selected={controller.transactionSelected} onClick={select('transactions')} />
      </Box>
      <Box ref={endRef} data-testid="transaction-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' }}>
        {controller.loading ? (
          <Box sx={{ height: '100%', minHeight: 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress role="progressbar" aria-label={LIST_LOADING_LABEL} sx={{ color: BRAND_COLOR }} />
          </Box>
        ) : (
          <Box data-testid={controller.factorSelected ? 'invoice-list' : 'transaction-list'} sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 0.5 }}>
            {rows}
            {controller.loadingMore && (
              <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
                <CircularProgress role="progressbar" aria-label={MORE_LOADING_LABEL} size={20} sx={{ color: BRAND_COLOR }} />
              </Box>
            )}
          </Box>
        )}
      </Box>
    </SheetFrame>
  );
});
