/*
 * Renders the notification list from the observable state of its controller. The observer wrapper
 * redraws the page when the loading flags or the items it has read change. The body shows one of
 * three things, tested in this order: the page spinner, the text for an empty list, or the rows.
 * Reaching the end of the inner box calls the controller's pagination, whose result comes back
 * through the items, and a tap on a row goes to open, which hands the item's link to RouteMapper.
 */
import { observer } from 'mobx-react-lite';
import PullToRefresh from 'react-simple-pull-to-refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useController } from '../../../../core/routers/RouteContext';
import { defaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { RouteMapper } from '../../../../utils/RouteMapper';
import { keyedRows } from '../../../../utils/appendById';
import { useEndOfList } from '../../../../common_ui/widgets/useEndOfList';
import type { NotificationModel } from '../../domain/entities/NotificationModel';
import { NotificationController } from '../controller/NotificationController';
import { NotificationRow } from '../widgets/NotificationRow';

export const NOTIFICATION_TITLE = 'اعلان ها';
export const NO_NOTIFICATIONS = 'شما اعلان جدیدی ندارید';

/** A tap follows the item's link; an item without one does nothing. */
function open(item: NotificationModel): void {
  // Null and the empty text both count as no link; this check keeps either from reaching goTo.
  if (item.action === null || item.action === '') return;
  void RouteMapper.goTo(item.action);
}

/** "/notification": the user's notifications, newest first, ten at a time. */
export const NotificationPage = observer(function NotificationPage() {
  const controller = useController(NotificationController);
  // pagination is handed over without its object and keeps its "this" only because the controller
  // is made observable with autoBind; without that option the read of this.requesting would fail.
  // The returned ref has to sit on the box that scrolls, the one with overflowY set to auto, and
  // not on the page around it.
  const endRef = useEndOfList<HTMLDivElement>(controller.pagination);
  return (
    <Box dir="rtl" data-page="notification" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F7F7F7' }}>
      {defaultAppBar(NOTIFICATION_TITLE)}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* Pulling only shows the indicator; nothing is reloaded. */}
        <PullToRefresh onRefresh={() => Promise.resolve()} pullingContent="" backgroundColor="#F7F7F7">
          <Box ref={endRef} data-testid="notification-scroll" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
            {controller.loading ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
              </Box>
            ) : controller.items.length === 0 ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Typography sx={{ fontSize: 14, color: '#424242' }}>{NO_NOTIFICATIONS}</Typography>
              </Box>
            ) : (
              <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '12px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
                {keyedRows(controller.items, (n) => n.id).map(({ key, row: item }) => (
                  <li key={key}>
                    <NotificationRow item={item} onOpen={open} />
                  </li>
                ))}
                {controller.loadingMore && (
                  <Box component="li" sx={{ display: 'flex', justifyContent: 'center', mt: '10px', mb: '40px' }}>
                    <CircularProgress size={28} aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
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
