import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { OverlayHost, OverlayItem } from './OverlayHost';
import { OverlayTitleContext, overlayTitleId } from './OverlayTitle';

/** How far from its top edge a sheet can be taken hold of (the handle and title). */
const GRAB_ZONE_PX = 48;
/** How far a sheet must be pulled down to close. */
const CLOSE_DISTANCE_PX = 80;

/** A sheet that follows a pull on its top edge and closes when pulled far enough. */
function DragToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const start = useRef<{ y: number; id: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.clientY - e.currentTarget.getBoundingClientRect().top > GRAB_ZONE_PX) return;
    start.current = { y: e.clientY, id: e.pointerId };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id === e.pointerId) setOffset(Math.max(0, e.clientY - start.current.y));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.id !== e.pointerId) return;
    start.current = null;
    if (offset >= CLOSE_DISTANCE_PX) onClose();
    setOffset(0);
  };
  return (
    <div
      data-draggable-sheet
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ transform: offset ? `translateY(${offset}px)` : undefined, transition: offset ? 'none' : 'transform 150ms ease-out', touchAction: 'pan-x' }}
    >
      {children}
    </div>
  );
}

const OverlayEntry = observer(function OverlayEntry({ host, item, shown }: { host: OverlayHost; item: OverlayItem; shown: boolean }) {
  const close = (value?: unknown) => host.close(item.id, value);
  const onClose = (_event: unknown, reason?: string) => {
    if (!item.dismissible) return;
    if (reason === 'backdropClick' && !item.backdropCloses) return;
    close();
  };
  // Named by its label, or by the title its content draws with the title id.
  const titleId = overlayTitleId(item.id);
  // (A dialog would otherwise point at an id of its own that nothing carries.)
  const name = item.label !== undefined ? { 'aria-label': item.label, 'aria-labelledby': undefined } : { 'aria-labelledby': titleId };
  const backdrop = item.clearBackdrop ? { backdrop: { sx: { backgroundColor: 'transparent' } } } : {};
  const content = <OverlayTitleContext.Provider value={item.label !== undefined ? undefined : titleId}>{item.render(close)}</OverlayTitleContext.Provider>;
  if (item.kind === 'sheet') {
    return (
      // A sheet under a route pushed over its own stays mounted, hidden, until its route is on top again.
      <Drawer anchor="bottom" open={shown} onClose={onClose} data-overlay="sheet" slotProps={{ paper: name, ...backdrop }} ModalProps={{ keepMounted: true }}>
        {item.draggable ? <DragToClose onClose={() => close()}>{content}</DragToClose> : content}
      </Drawer>
    );
  }
  return (
    <Dialog open={shown} keepMounted onClose={onClose} data-overlay="dialog" slotProps={{ paper: name, ...backdrop }}>
      {content}
    </Dialog>
  );
});

/** The open sheets and dialogs; loaded with the first one, off the first screen's bundle. */
export const OverlayItems = observer(function OverlayItems({ host }: { host: OverlayHost }) {
  const shown = new Set(host.shownItems.map((i) => i.id));
  return (
    <>
      {host.items.map((item) => (
        <OverlayEntry key={item.id} host={host} item={item} shown={shown.has(item.id)} />
      ))}
    </>
  );
});
