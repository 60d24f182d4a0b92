import { useCallback, useEffect, useMemo, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { fileHostUrl } from '../../utils/fileHostUrl';
import { BRAND_COLOR } from '../theme/LightTheme';

/** The address of a product picture on the file host. */
export function productPictureUrl(fileName: string): string | undefined {
  return fileHostUrl(`/products/${fileName}`);
}

/** easeInOutCubic. */
const EASE_IN_OUT_CUBIC = 'cubic-bezier(0.645, 0.045, 0.355, 1)';

export interface ImageSliderViewerProps {
  /** The picture file names of one product. */
  images: readonly string[];
  /** Where a file name is loaded from; product pictures by default. */
  urlOf?: (fileName: string) => string | undefined;
  /** Moves to the next picture every so many milliseconds (off when not given). */
  autoplayDelayMs?: number;
}

/** How a page's picture is doing: on its way, drawn, or not to be had. */
type PictureState = 'loading' | 'loaded' | 'failed';

/**
 * One page: a spinner under the picture until the picture has loaded. A
 * picture that fails to load (or has no address) leaves its page empty.
 */
function SliderPage({ url, current }: { url: string | undefined; current: boolean }) {
  const [state, setState] = useState<PictureState>(url === undefined ? 'failed' : 'loading');
  return (
    <Box
      data-testid="slider-page"
      data-current={current ? 'true' : 'false'}
      sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', position: 'relative' }}
    >
      {state === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={28} />
        </Box>
      )}
      <Box
        data-testid="slider-picture"
        sx={{ position: 'absolute', inset: 0, transition: `margin 500ms ${EASE_IN_OUT_CUBIC}` }}
        style={{ margin: current ? 10 : 20 }}
      >
        {/* Shown at its own size, scaled down only when it does not fit. */}
        {state !== 'failed' && (
          <Box
            component="img"
            src={url}
            alt=""
            draggable={false}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block', visibility: state === 'loaded' ? 'visible' : 'hidden' }}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The picture carousel of product pages: one page per picture, 250 high,
 * each page 80% of the width so the neighbours show at the sides; the current
 * picture grows slightly; page dots beneath, the current one green.
 */
export function ImageSliderViewer({ images, urlOf = productPictureUrl, autoplayDelayMs }: ImageSliderViewerProps) {
  const plugins = useMemo(
    () => (autoplayDelayMs ? [Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false })] : []),
    [autoplayDelayMs],
  );
  const [viewportRef, embla] = useEmblaCarousel({ direction: 'rtl', align: 'center', containScroll: false, startIndex: 0 }, plugins);
  const [index, setIndex] = useState(0);

  const onSelect = useCallback(() => {
    if (embla) setIndex(embla.selectedScrollSnap());
  }, [embla]);

  useEffect(() => {
    if (!embla) return undefined;
    embla.on('select', onSelect);
    embla.on('reInit', onSelect);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onSelect);
    };
  }, [embla, onSelect]);

  const current = Math.min(index, Math.max(0, images.length - 1));
  return (
    <Box dir="rtl" data-testid="image-slider">
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: 250 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {images.map((name, i) => (
            <SliderPage key={`${i}-${name}`} url={urlOf(name)} current={i === current} />
          ))}
        </Box>
      </Box>
      {images.length > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {images.map((name, i) => (
            <Box
              key={`${i}-${name}`}
              data-testid="slider-dot"
              data-current={i === current ? 'true' : 'false'}
              sx={{
                width: 5,
                height: 5,
                m: '3px',
                borderRadius: '50%',
                backgroundColor: i === current ? BRAND_COLOR : 'rgba(0, 0, 0, 0.12)',
              }}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
