/*
 * Shows the pictures taken as a right-to-left carousel and lets the user confirm them, take them
 * again or close the review. ImageFactorController holds all the state: the list of files, the
 * page in view, the upload counters and the loading and running flags. FactorImageViewer chooses
 * between an upload spinner and the review, and ReviewPages draws the review's carousel and dots.
 * A swipe goes from the carousel into controller.setReviewPage, and both components are observers,
 * so changes to the observable state they read redraw them.
 */
import { useCallback, useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { DefaultAppBar } from '../../../../common_ui/appbar/defaultAppBar';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { AssetSvg } from '../../../../common_ui/widgets/AssetSvg';
import { useController, useWillPop } from '../../../../core/routers/RouteContext';
import { toPersianDigits } from '../../../../utils/AppString';
import { ImageFactorController } from '../controller/ImageFactorController';

export const REVIEW_TITLE = 'عکس فاکتور ها';
export const RETAKE_TEXT = 'تلاش مجدد';
export const CONFIRM_TEXT = 'تایید';
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** The progress under the spinner: the total, "  / ", and the uploads begun. */
export function progressText(total: number, started: number): string {
  // Two spaces stand before the slash, and the Typography showing this text sets whiteSpace to pre
  // so they are not collapsed into one. With 5 uploads in total and 2 begun, the 5 comes first and
  // the 2 last.
  return `${toPersianDigits(total)}  / ${toPersianDigits(started)}`;
}

const ReviewPages = observer(function ReviewPages({ controller }: { controller: ImageFactorController }) {
  // The rtl direction has to agree with the dir="rtl" of the box around this component, or drags
  // and pages would run opposite ways. Pages are 80% wide, so centring leaves about 10% of a
  // neighbour on each side; containScroll: false keeps the first and last page centred too,
  // instead of pulling them to the edge. This component is unmounted while the spinner shows, so
  // startIndex reopens the carousel at the page the controller holds.
  const [viewportRef, embla] = useEmblaCarousel({ direction: 'rtl', align: 'center', containScroll: false, startIndex: controller.reviewPage });
  // useCallback keeps the same function between renders, so the effect below does not unsubscribe
  // and subscribe again on each redraw.
  const onSelect = useCallback(() => {
    if (embla) controller.setReviewPage(embla.selectedScrollSnap());
  }, [embla, controller]);
  // embla is undefined until the viewport element is mounted, so the first run may do nothing; the
  // effect runs again once the carousel exists. The cleanup passes the very same function to off,
  // without which old listeners would pile up.
  useEffect(() => {
    if (!embla) return undefined;
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onSelect]);
  // Each path serves as both image source and React key, so the paths in the list must be
  // distinct. With 3 files and reviewPage 1, the middle page gets margin 10 and its neighbours 20,
  // so the current picture looks larger, and its alt text counts from one: picture 2 of 3.
  const files = controller.reviewFiles;
  return (
    <>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {files.map((path, i) => (
            <Box key={path} data-testid="review-page" data-current={i === controller.reviewPage ? 'true' : 'false'} sx={{ flex: '0 0 80%', minWidth: 0, position: 'relative' }}>
              <Box sx={{ position: 'absolute', inset: 0, transition: `margin 500ms ${EASE_IN_OUT_CUBIC}` }} style={{ margin: i === controller.reviewPage ? 10 : 20 }}>
                <Box
                  component="img"
                  src={path}
                  alt={`عکس ${toPersianDigits(i + 1)} از ${toPersianDigits(files.length)}`}
                  draggable={false}
                  sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }} aria-hidden>
        {files.map((path, i) => (
          <Box key={path} data-testid="review-dot" sx={{ width: 8, height: 8, m: '3px', borderRadius: '50%', bgcolor: i === controller.reviewPage ? '#000000' : '#D9D9D9' }} />
        ))}
      </Box>
    </>
  );
});

/** "/image_factor_view": the pictures taken, to confirm or to take again. */
export const FactorImageViewer = observer(function FactorImageViewer() {
  const controller = useController(ImageFactorController);
  // While the pictures go up, back (the arrow, the system's or the browser's) keeps the page.
  useWillPop(useCallback(() => controller.holdLeaving(), [controller]));
  // loading replaces the whole review with the spinner, while running only disables the two
  // buttons. Confirming also needs at least one picture; retaking does not.
  return (
    <Box data-testid="image-factor-view" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DefaultAppBar title={REVIEW_TITLE} />
      {controller.loading ? (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
          <CircularProgress aria-label="در حال ارسال عکس ها" sx={{ color: BRAND_COLOR }} />
          <Typography data-testid="upload-progress" sx={{ whiteSpace: 'pre', fontSize: 16 }}>
            {progressText(controller.uploadsTotal, controller.uploadsStarted)}
          </Typography>
        </Box>
      ) : (
        <Box dir="rtl" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: 1 }}>
            <IconButton aria-label="بستن" onClick={() => controller.closeReview()} sx={{ width: 48, height: 48 }}>
              <AssetSvg src="assets/svgIcons/close.svg" width={24} height={24} />
            </IconButton>
          </Box>
          <ReviewPages controller={controller} />
          <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
            <Button
              variant="outlined"
              fullWidth
              disabled={controller.running}
              onClick={() => controller.retake()}
              sx={{ minHeight: 52, borderRadius: 999, borderColor: BRAND_COLOR, color: BRAND_COLOR }}
            >
              {RETAKE_TEXT}
            </Button>
            <Button
              variant="contained"
              disableElevation
              fullWidth
              disabled={controller.running || controller.pictureCount === 0}
              onClick={() => void controller.getImageFactorId()}
              sx={{ minHeight: 52, borderRadius: 999, bgcolor: BRAND_COLOR, color: '#FFFFFF' }}
            >
              {CONFIRM_TEXT}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
});
