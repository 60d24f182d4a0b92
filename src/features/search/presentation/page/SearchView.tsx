/*
 * Shows one of three bodies under a fixed app bar: a spinner, the results, or a line saying that
 * nothing was found. It keeps no state of its own; as an observer it renders again when the
 * controller's loading flag or lists change.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { MySearchController } from '../controller/MySearchController';
import { ListStoreWidgetGrid } from '../widgets/ListStoreWidgetGrid';
import { ListStoreWidgetHorizontal } from '../widgets/ListStoreWidgetHorizontal';
import { SearchAppBar } from '../widgets/SearchAppBar';

export const NOTHING_FOUND = 'موردی یافت نشد';

/** "/search": products of one store and stores, looked up while the user types. */
export const SearchView = observer(function SearchView() {
  const controller = useController(MySearchController);
  let body;
  // Checked before the lists, so earlier results give way to the spinner during a new search. The
  // controller still holds them, and after a failed search they show again.
  if (controller.loading) {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="در حال جستجو" sx={{ color: BRAND_COLOR }} />
      </Box>
    );
  } else if (controller.products.length > 0 || controller.stores.length > 0) {
    // One of the two lists may be empty here; the grid then renders nothing by itself.
    body = (
      <>
        {controller.stores.length > 0 && <ListStoreWidgetHorizontal stores={controller.stores} onOpen={(store) => void controller.openStore(store)} />}
        <ListStoreWidgetGrid controller={controller} />
      </>
    );
  } else {
    body = (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 14, color: '#757575' }}>{NOTHING_FOUND}</Typography>
      </Box>
    );
  }
  // The app bar stays outside the changing body, so it is not mounted anew with each search.
  // minHeight 0 lets the lower box shrink and scroll.
  return (
    <Box dir="rtl" data-page="search" sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#FAFAFA' }}>
      <SearchAppBar controller={controller} />
      <Box data-testid="search-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
});
