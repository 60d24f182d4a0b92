import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { Overlay, type OverlayHost } from './OverlayHost';
import { usePageFrame } from './PageFrame';
import { installRootStyles } from './rootStyles';
import { preloadable } from './preloadable';

const overlayItems = preloadable(() => import('./OverlayItems').then((m) => m.OverlayItems));
const OverlayItems = overlayItems.Component;
/** Fetches the code of sheets and dialogs ahead, for a screen that may open one at once. */
export const preloadOverlay = overlayItems.preload;

export const LOADING_TEXT = 'در حال بارگذاری ...';

/** Everything drawn over the pages: sheets, dialogs, the banner and the loading overlay. */
export const OverlayView = observer(function OverlayView({ host = Overlay }: { host?: OverlayHost }) {
  installRootStyles();
  const Frame = usePageFrame();
  const banner = host.banner;
  return (
    <>
      {host.items.length > 0 && (
        <Suspense fallback={null}>
          <Frame>
            <OverlayItems host={host} />
          </Frame>
        </Suspense>
      )}
      {banner && (
        <div key={banner.id} className="zv-banner">
          <Suspense fallback={null}>
            <Frame>{banner.render(() => host.closeBanner(banner.id))}</Frame>
          </Suspense>
        </div>
      )}
      {host.isLoading && (
        // No mask over the page: only the box in the middle.
        <div className="zv-loading-overlay">
          <div role="status" className="zv-loading-box">
            <span className="zv-spinner zv-spinner-small" aria-hidden="true" />
            <span>{LOADING_TEXT}</span>
          </div>
        </div>
      )}
    </>
  );
});
