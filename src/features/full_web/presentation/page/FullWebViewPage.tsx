import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '../../../../core/routers/RouteContext';
import { OperatorWebFrame } from '../../../web_view/presentation/widgets/OperatorWebFrame';
import { MainFullWebPageController } from '../controller/MainFullWebPageController';

/** The full-screen web page over the tabs of "/main_full_web". */
export const FullWebViewPage = observer(function FullWebViewPage() {
  const controller = useController(MainFullWebPageController);
  return (
    <Box
      data-testid="full-web-page"
      sx={{ position: 'absolute', inset: 0, pt: 'env(safe-area-inset-top)', pb: 'env(safe-area-inset-bottom)', bgcolor: 'common.white', zIndex: 1 }}
    >
      <OperatorWebFrame
        src={controller.page.frameAddress}
        onOpenLink={(link) => controller.openLink(link)}
        onCreated={(frame) => controller.setWebView(frame)}
      />
    </Box>
  );
});
