/*
 * Draws the store list page from its controller: the app bar stays above a scroll box that holds
 * either one large spinner, until the first page arrives or fails, or the title, the sort link and
 * the rows. Reaching the end of the box calls the controller's pagination, which raises
 * loadingMore for the small spinner under the rows. Star changes redraw the rows because the
 * controller puts a new array in stores; the store objects themselves are not observable.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { A11yLabel, touchExtension } from '../../../../utils/a11yLabels';
import { HomeAppBar } from '../../../home/presentation/widgets/HomeAppBar';
import { StoreController } from '../controller/StoreController';
import { ListStoreWidgetVertical } from '../widgets/ListStoreWidgetVertical';
import { showSortSheet } from '../widgets/SortSheet';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';

export const STORES_TITLE = 'فروشگاه ها';
export const SORT_LINK = 'مرتب سازی';

/** "/store": the open partner stores, ten at a time, with favourite stars. */
export const StorePage = observer(function StorePage() {
  const controller = useController(StoreController);
  // pagination can be handed over without a wrapper because the controller binds its methods to
  // itself. The ref sits on the scroll box, which stays mounted while the large spinner gives way
  // to the list, so the end is watched on one and the same element. The controller ignores an
  // arrival while a request is running, which keeps pages from overlapping.
  const endRef = useEndOfList<HTMLDivElement>(controller.pagination);
  return (
    <Box dir="rtl" data-page="store" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F7F7F7' }}>
      <HomeAppBar />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Pulling only shows the indicator; the list is not reloaded. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="" backgroundColor="#F7F7F7">
          <Box ref={endRef} data-testid="store-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
            {controller.loading ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
              </Box>
            ) : (
              <Box>
                <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', mt: '16px', mb: '8px', px: '8px' }}>
                  <Typography component="h1" sx={{ flex: 4, textAlign: 'start', color: '#000000', fontSize: 16, fontWeight: 500 }}>
                    {STORES_TITLE}
                  </Typography>
                  <Box sx={{ flex: 1 }} />
                  <Box sx={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
                    <ButtonBase
                      onClick={showSortSheet}
                      sx={{ color: BRAND_COLOR, fontSize: 12, fontWeight: 500, fontFamily: 'inherit', p: '4px', ...touchExtension({ y: 11 }) }}
                    >
                      {SORT_LINK}
                    </ButtonBase>
                  </Box>
                </Box>
                <ListStoreWidgetVertical controller={controller} stores={controller.stores} />
                {controller.loadingMore && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', mt: '10px', mb: '40px' }}>
                    <CircularProgress size={28} aria-label={A11yLabel.loadingMore} sx={{ color: BRAND_COLOR }} />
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
