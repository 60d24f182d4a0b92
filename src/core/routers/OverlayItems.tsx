import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import type { OverlayHost, OverlayItem } from './OverlayHost';

const OverlayEntry = observer(function OverlayEntry({ host, item }: { host: OverlayHost; item: OverlayItem }) {
  const close = (value?: unknown) => host.close(item.id, value);
  const onClose = () => {
    if (item.dismissible) close();
  };
  if (item.kind === 'sheet') {
    return (
      <Drawer anchor="bottom" open onClose={onClose} data-overlay="sheet" slotProps={{ paper: { 'aria-label': item.label } }}>
        {item.render(close)}
      </Drawer>
    );
  }
  return (
    <Dialog open onClose={onClose} data-overlay="dialog" slotProps={{ paper: { 'aria-label': item.label } }}>
      {item.render(close)}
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
