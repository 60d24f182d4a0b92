import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { OverlayHost, OverlayItem } from './OverlayHost';
import { OverlayTitleContext, overlayTitleId } from './OverlayTitle';

const OverlayEntry = observer(function OverlayEntry({ host, item }: { host: OverlayHost; item: OverlayItem }) {
  const close = (value?: unknown) => host.close(item.id, value);
  const onClose = () => {
    if (item.dismissible) close();
  };
  // Named by its label, or by the title its content draws with the title id.
  const titleId = overlayTitleId(item.id);
  // (A dialog would otherwise point at an id of its own that nothing carries.)
  const name = item.label !== undefined ? { 'aria-label': item.label, 'aria-labelledby': undefined } : { 'aria-labelledby': titleId };
  const content = <OverlayTitleContext.Provider value={item.label !== undefined ? undefined : titleId}>{item.render(close)}</OverlayTitleContext.Provider>;
  if (item.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open onClose={onClose} data-overlay="sheet" slotProps={{ paper: name }}>
        {content}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={onClose} data-overlay="dialog" slotProps={{ paper: name }}>
      {content}
    </Dialog>
  );
});

/** The open sheets and dialogs; loaded with the first one, off the first screen's bundle. */
export const OverlayItems = observer(function OverlayItems({ host }: { host: OverlayHost }) {
  return (
    <>
      {host.items.map((item) => (
        <OverlayEntry key={item.id} host={host} item={item} />
      ))}
    </>
  );
});
