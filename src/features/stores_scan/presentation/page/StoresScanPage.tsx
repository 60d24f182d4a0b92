/*
 * Shows the stores screen: an app bar, a scrolling list that can be pulled to refresh, and a cart
 * button floating over it. The page looks up the controller and hands it to the list and the
 * button, which read their state from it and pass taps back to it. Until there is a controller, a
 * spinner stands in for the list and the cart button is left out. The list, the button and the
 * page are separate observers, so each follows the observable values it reads in its own render.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { useOptionalController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { toPersianDigits } from '../../../../utils/AppString';
import { HomeAppBar } from '../../../home/presentation/widgets/HomeAppBar';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';
import { StoresScanController } from '../controller/StoresScanController';
import { ListStoreWidgetVertical } from '../widgets/ListStoreWidgetVertical';

export const STORES_TITLE = 'فروشگاه ها';
export const SORT_LINK = 'مرتب سازی';
export const CART_LABEL = 'سبد خرید';

function Spinner() {
  return (
    <Box sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
    </Box>
  );
}

/**
 * The first load and the loading of further rows look different. `loading` replaces the whole
 * content, heading and sort link included, while `paging` adds a small spinner below the rows
 * already there.
 */
const StoresScanList = observer(function StoresScanList({ controller }: { controller: StoresScanController }) {
  if (controller.loading) return <Spinner />;
  return (
    <Box sx={{ pb: '30px' }}>
      <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', mt: '16px', mb: '8px', px: '8px' }}>
        <Box sx={{ flex: 2, display: 'flex', justifyContent: 'flex-start' }}>
          <ButtonBase
            onClick={controller.openSort}
            sx={{ color: BRAND_COLOR, fontSize: 12, fontWeight: 500, fontFamily: 'inherit', minHeight: 48, minWidth: 48, px: '4px' }}
          >
            {SORT_LINK}
          </ButtonBase>
        </Box>
        <Typography component="h1" sx={{ flex: 4, textAlign: 'end', color: '#000000', fontSize: 16, fontWeight: 500 }}>
          {STORES_TITLE}
        </Typography>
      </Box>
      <ListStoreWidgetVertical controller={controller} stores={controller.stores} />
      {controller.paging && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '10px' }}>
          <CircularProgress size={28} aria-label="در حال بارگذاری بیشتر" sx={{ color: BRAND_COLOR }} />
        </Box>
      )}
      <Box sx={{ height: 52 }} />
    </Box>
  );
});

/** The cart button at the lower start corner, with the basket count from 1 up. */
const CartButton = observer(function CartButton({ controller }: { controller: StoresScanController }) {
  // One count feeds both the spoken label and the badge, so they agree. With 0 the label is the
  // plain cart text and there is no badge; with 3 the label adds "۳ کالا" and the badge shows "۳".
  const count = controller.basketCount;
  // The badge is hidden from screen readers because the button's label already tells the count.
  // The button is placed against the page's relatively positioned box, 16 + 52 = 68 pixels from
  // its bottom, so it stays put while the list scrolls.
  return (
    <ButtonBase
      onClick={controller.openCart}
      aria-label={count > 0 ? `${CART_LABEL}، ${toPersianDigits(count)} کالا` : CART_LABEL}
      data-testid="scan-cart"
      sx={{
        position: 'absolute',
        insetInlineStart: 16,
        bottom: 16 + 52,
        width: 52,
        height: 52,
        borderRadius: '50%',
        backgroundColor: BRAND_COLOR,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)',
        zIndex: 1,
      }}
    >
      <ShoppingCartIcon sx={{ color: '#FFFFFF', width: 24, height: 24 }} />
      {count >= 1 && (
        <Box
          aria-hidden
          data-testid="scan-cart-badge"
          sx={{
            position: 'absolute',
            top: -2,
            insetInlineEnd: -2,
            width: 20,
            height: 20,
            borderRadius: '50%',
            backgroundColor: '#FFFFFF',
            color: '#000000',
            fontSize: 11,
            lineHeight: '20px',
            textAlign: 'center',
            boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
          }}
        >
          {toPersianDigits(count)}
        </Box>
      )}
    </ButtonBase>
  );
});

/** Tab 1 of the main shells (and "/store_scan"): the stores that accept invoices. */
export const StoresScanPage = observer(function StoresScanPage() {
  const controller = useOptionalController(StoresScanController);
  // The hook runs on every render, before the controller is checked, because React needs the same
  // hooks in the same order. Without a controller the callback does nothing.
  const endRef = useEndOfList<HTMLDivElement>(() => controller?.pagination());
  // The ref sits on the box that really scrolls. `minHeight: 0` lets the flex child shrink below
  // its content's height; without it the list could stretch the column instead of scrolling inside
  // it.
  return (
    <Box dir="rtl" data-page="stores-scan" sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F7F7' }}>
      <HomeAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {controller ? (
          <PullToRefresh onRefresh={controller.refresh} pullingContent="" backgroundColor="#F7F7F7">
            <Box ref={endRef} data-testid="scan-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
              <StoresScanList controller={controller} />
            </Box>
          </PullToRefresh>
        ) : (
          <Spinner />
        )}
      </Box>
      {controller && <CartButton controller={controller} />}
    </Box>
  );
});
