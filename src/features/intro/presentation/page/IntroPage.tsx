/*
 * Shows the introduction pictures in a swipeable right-to-left pager with a skip link, dots and
 * one button that either advances or enters the app. IntroController holds the slides and current
 * page, its pageController is the bridge to the carousel, and this page joins the two in an
 * effect. The button asks the controller to move, the pageController scrolls the carousel, and the
 * carousel's select event comes back through onPageChanged, which updates currentPage and redraws
 * the page. A swipe enters the same loop at the select event.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { useController } from '../../../../core/routers/RouteContext';
import { assetUrl } from '../../../../utils/assetUrl';
import { toPersianDigits } from '../../../../utils/AppString';
import { A11yLabel, touchExtension, visuallyHidden } from '../../../../utils/a11yLabels';
import { IntroController } from '../controller/IntroController';

/** What each introduction picture says in its drawing, for screen readers. */
export const INTRO_SLIDE_TEXTS: Record<string, string> = {
  'assets/img/1.jpg': 'خرید از فروشگاه‌های همکار: از فروشگاه‌های طرف قرارداد زلواتو خرید کنید',
  'assets/img/2.jpg': 'ثبت فاکتور: کد فاکتور را اسکن کنید یا از آن عکس بگیرید',
  'assets/img/3.jpg': 'دریافت پاداش نقدی: پس از تایید فاکتور، پاداش به کیف پول شما می‌رسد',
  'assets/img/4.jpg': 'خرج کیف پول: شارژ و بسته اینترنت بخرید یا برداشت کنید',
};

/** What a reader hears of the pager: "تصویر ۱ از ۴". */
export const introPageName = (page: number, count: number) => `تصویر ${toPersianDigits(String(page + 1))} از ${toPersianDigits(String(count))}`;

const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

/** "/intro": the introduction pictures, then the app. */
export const IntroPage = observer(function IntroPage() {
  const controller = useController(IntroController);
  // pageController is excluded from MobX tracking, so replacing it does not redraw this page by
  // itself. The render uses whichever one is in place, and since pager is a dependency of the
  // effect below, a different one found on a later render gets attached in turn.
  const pager = controller.pageController;
  // containScroll: false lets the first and last pictures sit in the centre like the others, with
  // empty space at their outer side. startIndex is only the initial page; a remembered page is
  // restored by attach.
  const [viewportRef, embla] = useEmblaCarousel({
    direction: 'rtl', // embla's own option, not a style: the pages run from the right edge
    align: 'center',
    containScroll: false,
    startIndex: pager.options.initialPage,
  });

  // Attaching comes before subscribing: with keepPage set, attach jumps to the remembered page,
  // and that jump is not reported back as a page change. The cleanup detaches the carousel, so
  // later moves only update the remembered page instead of scrolling a view that is gone.
  useEffect(() => {
    if (!embla) return undefined;
    pager.attach(embla);
    // There is no feedback loop, because onPageChanged stores the page number in the controller
    // and the pager without scrolling again.
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      pager.attach(undefined);
    };
  }, [embla, pager, controller]);

  // A viewportFraction of 0.8 becomes "80%", the fixed flex basis of each slide, which leaves
  // about 10% of the neighbouring pictures visible on either side.
  const fraction = `${pager.options.viewportFraction * 100}%`;
  // The dir="rtl" here and on the viewport must match the carousel's direction option. With 4
  // slides, the button changes its label at currentPage 3, since 3 + 1 equals the slide count, and
  // the same isLastPage test in clickButton decides what a press does, so label and action agree.
  return (
    <Box dir="rtl" sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-start', px: 2, pt: 2 }}>
        <Link component="button" type="button" underline="none" onClick={() => controller.skip()} sx={{ fontSize: 16, color: BRAND_COLOR, ...touchExtension({ y: 12 }) }}>
          رد شدن
        </Link>
      </Box>
      <Box ref={viewportRef} dir="rtl" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }} data-testid="intro-pager">
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {controller.slides.map((slide, i) => {
            // Drives both what readers hear and the size of the picture: padding is 10px on the
            // current slide and 20px on the others, taken from inside the full-size box because of
            // border-box sizing.
            const current = i === controller.currentPage;
            // The spinner has no loading flag; it is always rendered, and the image, a later
            // sibling in the same spot, paints over it once loaded. The alt text is looked up by
            // the raw slide path, not by the result of assetUrl, so a new slide needs an entry
            // under that same path or its alt is empty.
            return (
              <Box
                key={slide}
                sx={{ flex: `0 0 ${fraction}`, minWidth: 0, height: '100%', position: 'relative' }}
                aria-current={current ? 'true' : undefined}
                // Readers hear the picture shown; its neighbours at the sides are only glimpses.
                aria-hidden={current ? undefined : true}
              >
                <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <CircularProgress color="primary" size={32} aria-label={A11yLabel.loading} />
                </Box>
                <Box
                  component="img"
                  src={assetUrl(slide)}
                  alt={INTRO_SLIDE_TEXTS[slide] ?? ''}
                  draggable={false}
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    boxSizing: 'border-box',
                    objectFit: 'contain',
                    p: current ? '10px' : '20px',
                    transition: `padding 1ms ${EASE_IN_OUT_CUBIC}`,
                    userSelect: 'none',
                  }}
                />
              </Box>
            );
          })}
        </Box>
      </Box>
      {/* The dots are drawn only; the page count is said once, here. */}
      <Box component="span" aria-live="polite" data-testid="intro-count" sx={visuallyHidden}>
        {introPageName(controller.currentPage, controller.slides.length)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }} aria-hidden>
        {controller.slides.map((slide, i) => (
          <Box
            key={slide}
            data-testid="intro-dot"
            sx={{ width: 5, height: 5, m: '3px', borderRadius: '50%', bgcolor: i === controller.currentPage ? BRAND_COLOR : '#E0E0E0' }}
          />
        ))}
      </Box>
      <Box sx={{ px: 3, pb: 3 }}>
        <Button
          variant="contained"
          color="primary"
          fullWidth
          onClick={() => void controller.clickButton()}
          sx={{ height: 52, borderRadius: 26, color: '#FFFFFF', fontSize: 16 }}
        >
          {controller.isLastPage ? 'ورود به اپ' : 'مرحله ی بعد'}
        </Button>
      </Box>
    </Box>
  );
});
