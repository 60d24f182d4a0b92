/*
 * Lays out the "/web" screen inside the device's safe areas: the frame at the bottom, the refusal
 * note over it when the address may not be shown, and the back box last, so that it is drawn on
 * top.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../core/routers/RouteContext';
import { MyWebViewController } from '../controller/MyWebViewController';
import { WebPageFrame } from '../widgets/WebPageFrame';
import { WebBackBox } from '../widgets/WebBackBox';
import { RefusedPageNote } from '../widgets/RefusedPageNote';

/** The screen of "/web": one of the operator's pages, with a back box over it. */
export const WebViewPage = observer(function WebViewPage() {
  // Reading page.refused below makes this observer render again once load() sets the address; the
  // frame tracks its own address separately.
  const controller = useController(MyWebViewController);
  return (
    <Box
      dir="rtl"
      sx={{
        position: 'absolute',
        inset: 0,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
        <WebPageFrame page={controller.page} />
        {controller.page.refused && <RefusedPageNote />}
        <WebBackBox />
      </Box>
    </Box>
  );
});
