import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { Overlay, type OverlayHost } from './OverlayHost';

const OverlayItems = lazy(() => import('./OverlayItems').then((m) => ({ default: m.OverlayItems })));

export const LOADING_TEXT = 'در حال بارگذاری ...';

/** Everything drawn over the pages: sheets, dialogs, the banner and the loading overlay. */
export const OverlayView = observer(function OverlayView({ host = Overlay }: { host?: OverlayHost }) {
  const banner = host.banner;
  return (
    <>
      {host.items.length > 0 && (
        <Suspense fallback={null}>
          <OverlayItems host={host} />
        </Suspense>
      )}
      {banner && (
        <Box key={banner.id} sx={{ position: 'fixed', top: 0, insetInline: 0, zIndex: 1600 }}>
          {banner.render(() => host.closeBanner(banner.id))}
        </Box>
      )}
      {host.isLoading && (
        // No mask over the page: only the box in the middle.
        <Box sx={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Paper role="status" elevation={6} sx={{ px: 3, py: 2, display: 'flex', alignItems: 'center', gap: 2, pointerEvents: 'auto' }}>
            <CircularProgress size={24} />
            <Typography>{LOADING_TEXT}</Typography>
          </Paper>
        </Box>
      )}
    </>
  );
});
