/*
 * Draws the web page frame over its parent and adds the refusal note once the controller's page
 * reports that it was refused; as an observer it redraws on that change.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../core/routers/RouteContext';
import { WebPageFrame } from '../../../web_view/presentation/widgets/WebPageFrame';
import { RefusedPageNote } from '../../../web_view/presentation/widgets/RefusedPageNote';
import { MainFullWebPageController } from '../controller/MainFullWebPageController';

/** The full-screen web page over the tabs of "/main_full_web". */
export const FullWebViewPage = observer(function FullWebViewPage() {
  const controller = useController(MainFullWebPageController);
  // The safe-area padding keeps the page clear of notches and system bars, while the white
  // background still fills them.
  return (
    <Box
      data-testid="full-web-page"
      sx={{ position: 'absolute', inset: 0, pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)', bgcolor: 'common.white', zIndex: 1 }}
    >
      <WebPageFrame page={controller.page} />
      {controller.page.refused && <RefusedPageNote />}
    </Box>
  );
});
