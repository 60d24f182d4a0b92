import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { createPortal } from 'react-dom';
import { Overlay, type OverlayHost } from './OverlayHost';
import { usePageFrame } from './PageFrame';
import { installRootStyles } from './rootStyles';
import { preloadable } from './preloadable';

const overlayItems = preloadable(() => import('./OverlayItems').then((m) => m.OverlayItems));
const OverlayItems = overlayItems.Component;
/** Fetches the code of sheets and dialogs ahead, for a screen that may open one at once. */
export const preloadOverlay = overlayItems.preload;

export const LOADING_TEXT = 'در حال بارگذاری ...';

const BANNER_SLOT_ID = 'zv-banner-slot';

/**
 * Where banners are drawn: an element of its own at the top of the body, out
 * of the root view. A sheet or dialog hides everything beside itself from
 * screen readers (`aria-hidden` on the body's other children); the slot never
 * takes that, so a banner is announced whatever is open. It takes no taps
 * itself, only the banner in it does.
 */
function bannerSlot(): HTMLElement {
  const existing = document.getElementById(BANNER_SLOT_ID);
  if (existing) return existing;
  const slot = document.createElement('div');
  slot.id = BANNER_SLOT_ID;
  slot.className = 'zv-banner';
  document.body.appendChild(slot);
  const keepHeard = () => {
    if (slot.hasAttribute('aria-hidden')) slot.removeAttribute('aria-hidden');
    if (slot.hasAttribute('inert')) slot.removeAttribute('inert');
  };
  new MutationObserver(keepHeard).observe(slot, { attributes: true, attributeFilter: ['aria-hidden', 'inert'] });
  return slot;
}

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
      {banner &&
        createPortal(
          <Suspense key={banner.id} fallback={null}>
            <Frame>{banner.render(() => host.closeBanner(banner.id))}</Frame>
          </Suspense>,
          bannerSlot(),
        )}
      {host.isLoadingShown && (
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
