/*
 * Draws the festival page from the controller's state and sends the user's actions back to it. It
 * shows one of three bodies: a spinner until the first request ends, a "nothing found" text, or
 * the banner with the product grid and a smaller spinner below while more is loading. Reaching the
 * end of the scroll box calls pagination, and a card's buttons pass the card's index to the basket
 * methods. Being an observer, the page renders again when controller state it has read changes.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';
import { useController } from '../../../../core/routers/RouteContext';
import { ProductGrid } from '../../../store_detail/presentation/widgets/ProductGrid';
import { headerBannerUrl } from '../../../store_detail/presentation/widgets/storePictures';
import { FestivalController } from '../controller/FestivalController';
import { FestivalProductCard } from '../widgets/FestivalProductCard';

export const NOTHING_FOUND = 'موردی یافت نشد';

/** "/festival_page": a festival's banner and its products, paged as the list reaches its end. */
export const FestivalPage = observer(function FestivalPage() {
  // The page does not start the first request itself; the controller does that in onInit, when the
  // registry registers it.
  const controller = useController(FestivalController);
  // The returned ref must sit on the box that scrolls, since that is the element whose end is
  // watched.
  const endRef = useEndOfList<HTMLDivElement>(() => controller.pagination());
  // Null both before the first reply and when the latest reply carries no header, so the banner
  // follows the latest reply.
  const festival = controller.festivalData?.festival ?? null;
  // All three conditions are needed. A first request that fails leaves no header and no items, so
  // the text appears; a festival with a header but no products still shows its banner above an
  // empty grid, and products without a header still show the grid.
  const nothing = !controller.isLoading && festival === null && controller.items.length === 0;
  return (
    <Box dir="rtl" data-page="festival" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
      {defaultAppBar(controller.title)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Pulling only shows the indicator; nothing is reloaded. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="">
          <Box ref={endRef} data-testid="festival-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
            {controller.isLoading ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
              </Box>
            ) : nothing ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Typography sx={{ fontSize: 14, color: '#757575' }}>{NOTHING_FOUND}</Typography>
              </Box>
            ) : (
              <Box>
                {festival?.banner && (
                  <Box component="img" src={headerBannerUrl(festival.banner)} alt="" sx={{ display: 'block', maxWidth: '100%', width: '100%' }} />
                )}
                <ProductGrid
                  testId="festival-grid"
                  padding="8px"
                  items={controller.items}
                  card={(item, i) => (
                    <FestivalProductCard item={item} onAdd={() => void controller.addToBasket(i)} onRemove={() => void controller.removeFromBasket(i)} />
                  )}
                />
                {controller.isLoadingMore && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', my: '16px' }}>
                    <CircularProgress size={28} aria-label="در حال بارگذاری بیشتر" sx={{ color: BRAND_COLOR }} />
                  </Box>
                )}
              </Box>
            )}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
});
