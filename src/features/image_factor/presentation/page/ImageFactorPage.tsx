/*
 * Draws the camera screen: a live view or its placeholder, a shutter over a black band, and a
 * thumbnail that opens the review. It keeps no state of its own; the torch, camera, pictures and
 * loading flag are read from ImageFactorController during render, and each tap calls back into it.
 * As an observer, the page redraws when the observable values it read change, which is how a new
 * picture reaches the thumbnail and its badge.
 */
import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { ScannerAppBar, ScannerPageFrame } from '../../../../common_ui/widgets/ScannerScaffold';
import { useController, useWillPop } from '../../../../core/routers/RouteContext';
import { toPersianDigits } from '../../../../utils/AppString';
import { ImageFactorController } from '../controller/ImageFactorController';
import { CameraView, NoCamera } from '../widgets/CameraView';

export const IMAGE_FACTOR_TITLE = 'عکس از فاکتور';
/**
 * The bottom offsets of the controls derive from this height to centre them in the band: (120 -
 * 72) / 2 = 24 for the shutter and (120 - 64) / 2 = 28 for the thumbnail. A change of either
 * button's size must be carried into its own formula.
 */
const BAND_HEIGHT = 120;

/** "/image_factor": the camera, the shutter, and the last picture with the count. */
export const ImageFactorPage = observer(function ImageFactorPage() {
  const controller = useController(ImageFactorController);
  useWillPop(useCallback(() => controller.holdLeaving(), [controller]));
  // Built ahead of the loading check because both returns use it, so back and the torch button
  // stay on screen while the page loads.
  const appBar = (
    <ScannerAppBar title={IMAGE_FACTOR_TITLE} flashOn={controller.torch} onFlash={() => void controller.toggleTorch()} onBack={() => void controller.back()} />
  );
  // This early return must stay below the hooks above: React needs the same hooks in the same
  // order on every render, whether loading or not.
  if (controller.loading) {
    return (
      <ScannerPageFrame testId="image-factor" appBar={appBar}>
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="در حال بارگذاری" sx={{ color: BRAND_COLOR }} />
        </Box>
      </ScannerPageFrame>
    );
  }
  // The live view needs both the ready flag and a controller object; if either is missing,
  // NoCamera takes its place while the shutter and thumbnail remain.
  const camera = controller.cameraController;
  // The last picture decides whether the image and badge are drawn, while the count decides the
  // spoken label. Before the first picture the thumbnail button is empty but can still be pressed,
  // and its label leaves the number out.
  const last = controller.lastPicture;
  const count = controller.pictureCount;
  // Order matters here: these absolutely positioned siblings paint in source order, so the band
  // covers the bottom of the camera view and the buttons lie on top of the band.
  return (
    <ScannerPageFrame testId="image-factor" appBar={appBar}>
      {controller.cameraReady && camera ? <CameraView controller={camera} start={controller.cameraStart} /> : <NoCamera />}
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: 0, height: BAND_HEIGHT, bgcolor: '#000000' }} />
      <Box sx={{ position: 'absolute', insetInline: 0, bottom: (BAND_HEIGHT - 72) / 2, display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          aria-label="گرفتن عکس"
          onClick={() => void controller.takePicture()}
          sx={{ width: 72, height: 72, borderRadius: '50%', bgcolor: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <AssetSvg src="assets/img/take.svg" width={36} height={36} />
        </ButtonBase>
      </Box>
      <ButtonBase
        aria-label={count > 0 ? `مشاهده عکس ها، ${toPersianDigits(count)} عکس` : 'مشاهده عکس ها'}
        onClick={() => controller.openReview()}
        data-testid="picture-thumbnail"
        sx={{ position: 'absolute', insetInlineStart: 16, bottom: (BAND_HEIGHT - 64) / 2, width: 64, height: 64, borderRadius: '8px' }}
      >
        {last && (
          <Badge
            badgeContent={toPersianDigits(count)}
            color="primary"
            data-testid="picture-count"
            anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
            sx={{ '& .MuiBadge-badge': { color: '#FFFFFF' } }}
          >
            <Box component="img" src={last} alt="" sx={{ width: 56, height: 56, objectFit: 'cover', borderRadius: '8px', border: '2px solid #FFFFFF', display: 'block' }} />
          </Badge>
        )}
      </ButtonBase>
    </ScannerPageFrame>
  );
});
