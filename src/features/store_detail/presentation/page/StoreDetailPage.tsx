/*
 * Draws the store screen from the observable state of a `StoreDetailController` and hands presses,
 * pulls and tab changes back to it. The page finds the controller, or registers one when it is the
 * top route, and then picks a spinner, a retry button or the full store. The full store stacks the
 * header, the tab strip, the optional notice and banner, the products and the bottom bar. Products
 * and bar are observers of their own, so a change to the grid or the basket redraws them without
 * the whole page. State is kept in the controller; nothing is stored here.
 */
import { useContext, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Avatar from '@mui/material/Avatar';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import { toPersianDigits } from '../../../../utils/AppString';
import { assetUrl } from '../../../../utils/assetUrl';
import { StoreDetailController } from '../controller/StoreDetailController';
import { Nav } from '../../../../core/routers/AppNavigator';
import { RouteContext, useOptionalController } from '../../../../core/routers/RouteContext';
import { StoreDetailBindings } from '../bindings/StoreDetailBindings';
import { CustomTabView } from '../widgets/CustomTabView';
import { ProductCard } from '../widgets/ProductCard';
import { ProductGrid } from '../widgets/ProductGrid';
import { Spinner } from '../widgets/Spinner';
import { StoreDetailAppBar } from '../widgets/StoreDetailAppBar';
import { headerBannerUrl, storeAvatarUrl } from '../widgets/storePictures';
import { useScreenSize } from '../widgets/useScreenSize';
import { touchExtension } from '../../../../utils/a11yLabels';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';

/**
 * The leading space is part of the label and stays visible because the button sets `whiteSpace:
 * 'pre'`.
 */
const BRANCHES_LINK = ' آدرس شعب';

/** The store page of "/store_detail". */
export const StoreDetailPage = observer(function StoreDetailPage() {
  // The width sets the banner's height at 6/16 of it: a 400 px wide screen gives 150 px.
  const screen = useScreenSize();
  // May be missing while the page is mounted, so the code down to the early return has to cope
  // without it.
  const controller = useOptionalController(StoreDetailController);
  const route = useContext(RouteContext);
  // Compares route objects by identity, so another store page on the stack does not count as this
  // one. Outside a route the value is false and the page does not register a controller.
  const onTop = route !== null && Nav.top === route;
  // Registering changes shared state, so it is done in an effect and not while rendering. Both
  // values are dependencies because either can change last: the controller may vanish while the
  // page is on top, or the page may come back to the top after it vanished.
  useEffect(() => {
    // Another screen removed the controller to open a store page over this
    // one; back on top, this page registers a fresh one for its own "id".
    // While it lies below, it waits.
    if (!controller && onTop) StoreDetailBindings.register();
  }, [controller, onTop]);
  // Stays below the hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (!controller) return <Spinner />;
  const info = controller.storeInfo;

  // The order of the three cases matters. Loading comes first, so while `headerLoading` is set the
  // spinner replaces both an older header and the retry button.
  let body;
  if (controller.headerLoading) {
    body = <Spinner />;
  } else if (!info) {
    // The header could not be loaded: nothing to show but a way to try again.
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
        <IconButton aria-label="تلاش دوباره" onClick={() => void controller.refreshPage()} sx={{ color: 'primary.main', p: '6px', minWidth: 48, minHeight: 48 }}>
          <RefreshIcon fontSize="large" />
        </IconButton>
      </Box>
    );
  } else {
    // The fixed rows do not shrink, which leaves the remaining height to the products. A missing
    // or empty avatar falls back to the logo asset, while the notice and the banner are left out
    // for `null` alone, so an empty notice text would still draw its box. The tab view serves as a
    // 52 px strip with empty pages: choosing a tab calls `onTabChanged`, and the products are
    // drawn below it from `controller.grid`. The bottom bar is absent while products load.
    body = (
      <>
        <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', py: '8px', flexShrink: 0 }}>
          <Avatar
            src={info.avatar ? storeAvatarUrl(info.avatar) : assetUrl('assets/img/logo.png')}
            alt=""
            sx={{ width: 48, height: 48, border: '2px solid #EEEEEE', bgcolor: '#FFFFFF', color: '#BDBDBD' }}
          >
            <StorefrontOutlinedIcon />
          </Avatar>
          <Typography
            component="h1"
            sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: '#000000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {toPersianDigits(info.showingName ?? '')}
          </Typography>
          <Button
            variant="text"
            onClick={() => controller.openBranches()}
            sx={{ fontSize: 13, fontWeight: 500, flexShrink: 0, whiteSpace: 'pre', ...touchExtension({ y: 7 }) }}
          >
            {BRANCHES_LINK}
          </Button>
        </Box>
        <Box sx={{ height: 52, flexShrink: 0 }}>
          <CustomTabView
            itemCount={controller.tabs.length}
            tabBuilder={(i) => controller.tabs[i]?.title ?? ''}
            pageBuilder={() => <Box />}
            onPositionChange={(p) => controller.onTabChanged(p)}
            onScroll={(value) => {
              // Logged in development builds only; scrolling the strip has no other effect here.
              if (import.meta.env.DEV) console.debug(value);
            }}
            initPosition={controller.tabIndex}
          />
        </Box>
        {info.headerText !== null && (
          <Box
            dir="rtl"
            sx={{ mx: '16px', mb: '8px', px: '12px', py: '8px', borderRadius: '8px', backgroundColor: 'rgba(0, 200, 83, 0.08)', flexShrink: 0 }}
          >
            <Typography sx={{ fontSize: 12, color: '#424242', lineHeight: 1.8, textAlign: 'start' }}>{info.headerText}</Typography>
          </Box>
        )}
        {info.headerBanner !== null && (
          <Box
            component="img"
            src={headerBannerUrl(info.headerBanner)}
            alt=""
            sx={{ width: '100%', height: (screen.width * 6) / 16, objectFit: 'cover', display: 'block', flexShrink: 0 }}
          />
        )}
        <ProductsArea controller={controller} />
        {!controller.productsLoading && <BottomBar controller={controller} />}
      </>
    );
  }

  // The app bar sits outside the pull area, so it stays in place in all three cases. `minHeight:
  // 0` lets the area below it become smaller than its content; without it the column would grow
  // and the product list could not scroll inside.
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      <StoreDetailAppBar controller={controller} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => controller.refreshPage()} pullingContent="" refreshingContent={<Spinner label="در حال تازه کردن" />}>
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{body}</Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});

/**
 * The part of the store that scrolls, with the spinner shown in its place during a load. It reads
 * the grid and both product loading flags itself, so a new page of products redraws this area
 * alone.
 */
const ProductsArea = observer(function ProductsArea({ controller }: { controller: StoreDetailController }) {
  // Called before the loading return to keep the hook order fixed. The ref is attached to the
  // product box, so there is no element behind it while the spinner is shown.
  const endRef = useEndOfList<HTMLDivElement>(() => controller.pagination());
  if (controller.productsLoading) {
    return (
      <Box key="loading" sx={{ flex: 1 }}>
        <Spinner />
      </Box>
    );
  }
  // Both returns put a `Box` in the same place, and the different keys make React mount a new
  // element instead of reusing the old one. The card callbacks pass the position `i`, so the grid
  // has to be drawn in the order of `controller.grid`; sorting or filtering it here would make a
  // press act on another product. Below the grid, the next page's spinner takes the place of a
  // small gap.
  return (
    // A fresh scroll box for each load: the old one's position must not carry over.
    <Box key="products" ref={endRef} data-testid="products-area" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '8px', pt: '4px' }}>
      <ProductGrid
        testId="product-grid"
        items={controller.grid}
        card={(product, i) => (
          <ProductCard
            product={product}
            onAdd={() => void controller.addToBasket(i)}
            onRemove={() => void controller.removeBasket(i)}
            onOpen={() => controller.openProduct(i)}
          />
        )}
      />
      {controller.nextPageLoading ? <Spinner /> : <Box sx={{ height: 8 }} />}
    </Box>
  );
});

/**
 * Holds the scan button and the cart button with its badge. The caption comes from the controller
 * and is drawn with `whiteSpace: 'pre'`, so spaces at its ends are kept.
 */
const BottomBar = observer(function BottomBar({ controller }: { controller: StoreDetailController }) {
  // Zero hides the badge, and 3 shows "۳". The badge gets text in Persian digits, which `Number`
  // cannot parse, so MUI's default cap of "99+" does not apply and a count of 120 is shown in
  // full.
  const count = controller.basketCount;
  return (
    <Box
      dir="rtl"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        py: '10px',
        backgroundColor: '#FFFFFF',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)',
      }}
    >
      <Button variant="contained" color="primary" onClick={() => void controller.scan()} sx={{ flex: 3, whiteSpace: 'pre', fontWeight: 500 }}>
        {controller.scanCaption}
      </Button>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label="سبد خرید"
          onClick={() => void controller.openBasket()}
          sx={{ width: 52, height: 52, borderRadius: '50%', border: '1px solid', borderColor: 'primary.main', color: 'primary.main' }}
        >
          <Badge
            badgeContent={count > 0 ? toPersianDigits(count) : undefined}
            invisible={count === 0}
            color="error"
            data-testid="basket-badge"
            overlap="circular"
          >
            <ShoppingCartOutlinedIcon />
          </Badge>
        </ButtonBase>
      </Box>
    </Box>
  );
});
