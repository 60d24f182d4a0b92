/*
 * Draws the rows of the registered store controller's basket, so it holds no state and sends no
 * request while rendering. Each row's remove button passes its index to the controller, which
 * looks the entry up in the same array. The controller's openBasket reloads basket and products
 * after this page closes.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { StoreDetailController } from '../controller/StoreDetailController';
import { useOptionalController } from '../../../../core/routers/RouteContext';
import { BasketRow } from '../widgets/BasketRow';
import { StoreDetailAppBar } from '../widgets/StoreDetailAppBar';
import { Spinner } from '../widgets/Spinner';

export const EMPTY_BASKET_TEXT = 'سبد خرید خالی می باشد.';

/** "/basket_page": the basket of the store page's controller registered last. */
export const BasketPage = observer(function BasketPage() {
  const controller = useOptionalController(StoreDetailController);
  // The return stands after the hook, so the hook still runs on every render.
  if (!controller) return <Spinner />;
  // getUpdateFailedResult clears both flags, so a failed load ends in the list or the empty text.
  // nextPageLoading is left out: paging does not hide the basket.
  const loading = controller.productsLoading || controller.headerLoading;
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <StoreDetailAppBar controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* The pull shows the indicator and reloads nothing. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="">
          <Box sx={{ height: '100%', overflowY: 'auto', pt: '8px', backgroundColor: '#FFFFFF' }}>
            {loading ? (
              <Spinner />
            ) : controller.basket.length > 0 ? (
              controller.basket.map((entry, j) => (
                <BasketRow key={`${entry.id ?? 'x'}-${j}`} entry={entry} onRemove={() => void controller.removeBasketFromBasket(j)} />
              ))
            ) : (
              <Typography dir="rtl" sx={{ textAlign: 'center', pt: '48px', fontSize: 14, color: '#616161' }}>
                {EMPTY_BASKET_TEXT}
              </Typography>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});
