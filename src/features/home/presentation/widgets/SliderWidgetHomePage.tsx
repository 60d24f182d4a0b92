import { useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Items } from '../../data/models/HomeDataModel';
import type { HomePageComponents } from '../../domain/entities/HomePageComponents';
import { BRAND_COLOR } from '../../../../common_ui/theme/LightTheme';
import { follow } from './homeLook';
import { LayoutPicture } from './LayoutPicture';
import { A11yLabel } from '../../../../utils/a11yLabels';
import { toPersianDigits } from '../../../../utils/AppString';

/** The advance interval when the layout gives none. */
export const DEFAULT_SLIDE_INTERVAL_MS = 5000;
/** A slide's name for screen readers: "اسلاید ۲ از ۳". */
export const slideName = (index: number, count: number) => `اسلاید ${toPersianDigits(String(index + 1))} از ${toPersianDigits(String(count))}`;

/** Embla's speed for a move of about 800 ms. */
const MOVE_DURATION = 40;

/** One slide: a spinner until its picture has loaded, then the picture with rounded corners. */
function Slide({ item, current, first, name }: { item: Items; current: boolean; first: boolean; name: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Box
      data-testid="home-slide"
      data-current={current ? 'true' : 'false'}
      sx={{ flex: '0 0 90%', minWidth: 0, height: '100%', boxSizing: 'border-box', py: '10px', px: '5px' }}
    >
      <ButtonBase
        aria-label={name}
        onClick={() => follow(item.linkTo)}
        sx={{ position: 'relative', display: 'block', width: '100%', height: '100%', borderRadius: '16px', overflow: 'hidden' }}
      >
        {!loaded && (
          <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={28} aria-label={A11yLabel.loading} sx={{ color: BRAND_COLOR }} />
          </Box>
        )}
        <LayoutPicture
          path={item.image}
          eager={first}
          draggable={false}
          fetchPriority={first ? 'high' : 'auto'}
          onLoad={() => setLoaded(true)}
          // A picture that cannot be had ends its spinner too.
          onError={() => setLoaded(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
        />
      </ButtonBase>
    </Box>
  );
}

/**
 * The home carousel: a 16:9 strip of slides 0.9 of the width, the first at
 * the right; it advances by itself and is endless only for "infinit".
 */
export function SliderWidgetHomePage({ component }: { component: HomePageComponents }) {
  const options = component.options;
  const items = options?.items ?? null;
  const endless = options?.cycleMode === 'infinit';
  const interval = options?.slideInterval ?? DEFAULT_SLIDE_INTERVAL_MS;
  const plugins = useMemo(() => [Autoplay({ delay: interval, stopOnInteraction: false })], [interval]);
  const [viewportRef, embla] = useEmblaCarousel(
    // The embla option, not a style: the slides run from the right edge.
    { direction: 'rtl' /* embla */, loop: endless, align: 'center', containScroll: false, startIndex: 0, duration: MOVE_DURATION },
    plugins,
  );
  const [index, setIndex] = useState(0);

  useEffect(() => {
    if (!embla) return undefined;
    const onSelect = () => setIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    embla.on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onSelect);
    };
  }, [embla]);

  // A slider without its slides draws nothing.
  if (!items) return null;
  return (
    <Box
      dir="rtl"
      role="region"
      aria-roledescription="اسلایدر"
      aria-label="اسلایدر"
      data-testid="home-slider"
      data-endless={endless ? 'true' : 'false'}
      data-interval={interval}
    >
      <Box ref={viewportRef} sx={{ overflow: 'hidden', width: '100%', aspectRatio: '128 / 72' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {items.map((item, i) => (
            <Slide key={i} item={item} current={i === index} first={i === 0} name={slideName(i, items.length)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
