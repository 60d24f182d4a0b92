/*
 * Shows a picture under a fixed frame and turns dragging, pinching, the wheel and a slider into
 * one CropState. The measured stage gives the frame, and the handlers pass the state through the
 * geometry functions, which clamp it so the picture keeps covering the frame. Pointer positions
 * and the pinch start live in refs because they change without needing a render. The picture is
 * cut elsewhere: confirming only converts the current state to a rectangle in picture pixels and
 * hands it to onDone.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent as ReactWheelEvent } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import {
  CROP_RATIO,
  MAX_ZOOM,
  coverScale,
  fitFrame,
  initialState,
  panBy,
  reframe,
  sourceRect,
  zoomTo,
  type CropState,
  type Rect,
  type Size,
} from './CropGeometry';
import { BRAND_COLOR } from './brandColor';

export const CROP_TITLE = 'ویرایش';

/**
 * `picture` has to match the size at which the browser shows `src`: the image is stretched to
 * `picture` times the scale, and the rectangle given to onDone is counted in the same pixels.
 */
export interface ImageCropViewProps {
  /** Address of the picture (shown upright, as the browser applies its orientation data). */
  src: string;
  /** The picture's upright size in pixels. */
  picture: Size;
  onCancel: () => void;
  /** The chosen part, in picture pixels. */
  onDone: (rect: Rect) => void;
}

const TOOLBAR_HEIGHT = 56;
/**
 * Used until the stage has been measured, and kept where layout reports no size; it gives a 312 by
 * 312 frame.
 */
const FALLBACK_STAGE: Size = { width: 360, height: 480 };

/**
 * Returns the element's size, measured once on mount and again whenever the observer reports a
 * change. The ref must be attached by the first commit, because the effect depends on the ref
 * object and not on its content.
 */
function useElementSize(ref: React.RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>(FALLBACK_STAGE);
  // A layout effect runs before the browser paints, so the fallback size is replaced without being
  // seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // A zero size is ignored and the last good one stays; otherwise fitFrame would shrink the
      // frame to its one-pixel minimum.
      if (r.width > 0 && r.height > 0) setSize({ width: r.width, height: r.height });
    };
    measure();
    // Without ResizeObserver the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * The full-screen crop page: a green toolbar "ویرایش" with white controls,
 * the picture under a fixed square frame with its grid (the ratio is locked:
 * no other shape is offered) and a zoom slider. The picture is moved with a
 * finger and zoomed with two fingers, the wheel or the slider.
 */
export function ImageCropView({ src, picture, onCancel, onDone }: ImageCropViewProps) {
  const stageRef = useRef<HTMLDivElement>(null);
  const stage = useElementSize(stageRef);
  const frame = useMemo(() => fitFrame(stage, CROP_RATIO), [stage]);
  // The initializer runs only on mount, so a later change of `picture` does not centre it anew;
  // frame changes go through reframe below.
  const [state, setState] = useState<CropState>(() => initialState(picture, frame));
  // The frame that `state` was last fitted to, needed to find which picture point was in the
  // middle.
  const lastFrame = useRef(frame);
  // Last known position of each pressed pointer, by pointer id.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the start of a pinch; null when no pinch is under way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // A new frame (the stage resized) keeps the middle of the picture in the middle.
  useEffect(() => {
    const old = lastFrame.current;
    // Each measurement makes a new frame object, so the sizes are compared, not the identity.
    if (old.width === frame.width && old.height === frame.height) return;
    lastFrame.current = frame;
    // The updater uses `old` because the ref already holds the new frame by the time it runs.
    // Going from a 312 to a 252 square keeps a scale of 1.56, as that still covers.
    setState((s) => reframe(picture, old, s, frame));
  }, [frame, picture]);

  // CropState is relative to the frame, so these offsets are added when drawing: a 360 by 500
  // stage puts the frame at (24, 94).
  const frameLeft = (stage.width - frame.width) / 2;
  const frameTop = (stage.height - frame.height) / 2;
  const minScale = coverScale(picture, frame);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming when the finger leaves the stage; the call is
    // optional for environments without it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: state.scale };
    }
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed has no entry here and must not drag the picture.
    if (!last) return;
    const now = { x: e.clientX, y: e.clientY };
    pointers.current.set(e.pointerId, now);
    if (pointers.current.size === 1) {
      // Only the step since the last event is added, and to the latest state, so several moves
      // before a render add up.
      setState((s) => panBy(picture, frame, s, now.x - last.x, now.y - last.y));
    } else if (pointers.current.size === 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Measured from the start of the pinch, so steps do not accumulate errors: fingers going
      // from 100 to 150 pixels apart take 1.56 to 2.34. The lower bound of 1 avoids dividing by
      // zero.
      const k = distance / Math.max(1, pinch.current.distance);
      const scale = pinch.current.scale * k;
      // No focus point is passed, so the zoom holds the middle of the frame and not the point
      // between the fingers.
      setState((s) => zoomTo(picture, frame, s, scale));
    }
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The remaining finger goes on panning from its own last position, so the picture does not
    // jump.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (e: ReactWheelEvent<HTMLDivElement>) => {
    // The exponential makes opposite turns cancel out: deltaY -100 gives about 1.22 and +100 about
    // 0.82, whose product is 1.
    const factor = Math.exp(-e.deltaY / 500);
    setState((s) => zoomTo(picture, frame, s, s.scale * factor));
  };

  // The slider counts in multiples of the covering scale: 1 just covers, and MAX_ZOOM is the limit
  // clampState applies.
  const zoom = state.scale / minScale;
  const grid = [1 / 3, 2 / 3];
  return (
    <Box
      data-testid="crop-page"
      sx={{ position: 'fixed', inset: 0, zIndex: 1, display: 'flex', flexDirection: 'column', backgroundColor: '#000000' }}
    >
      <Box
        dir="rtl"
        sx={{ height: TOOLBAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 1, backgroundColor: BRAND_COLOR, color: '#FFFFFF' }}
      >
        <IconButton aria-label="انصراف" onClick={onCancel} sx={{ color: '#FFFFFF' }}>
          <CloseIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: 500 }}>
          {CROP_TITLE}
        </Typography>
        <IconButton aria-label="برش" onClick={() => onDone(sourceRect(picture, frame, state))} sx={{ color: '#FFFFFF' }}>
          <CheckIcon />
        </IconButton>
      </Box>
      <Box
        ref={stageRef}
        data-testid="crop-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onWheel={onWheel}
        sx={{ position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
      >
        <Box
          component="img"
          src={src}
          alt=""
          draggable={false}
          sx={{ position: 'absolute', maxWidth: 'none', pointerEvents: 'none' }}
          style={{
            left: frameLeft + state.x,
            top: frameTop + state.y,
            width: picture.width * state.scale,
            height: picture.height * state.scale,
          }}
        />
        {/* Dims everything outside the frame. */}
        <Box
          data-testid="crop-frame"
          sx={{ position: 'absolute', border: '1px solid #FFFFFF', boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.6)', pointerEvents: 'none' }}
          style={{ left: frameLeft, top: frameTop, width: frame.width, height: frame.height }}
        >
          {grid.map((f) => (
            <Box key={`v${f}`} sx={{ position: 'absolute', top: 0, bottom: 0, width: '1px', backgroundColor: 'rgba(255,255,255,0.6)' }} style={{ left: `${f * 100}%` }} />
          ))}
          {grid.map((f) => (
            <Box key={`h${f}`} sx={{ position: 'absolute', left: 0, right: 0, height: '1px', backgroundColor: 'rgba(255,255,255,0.6)' }} style={{ top: `${f * 100}%` }} />
          ))}
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, px: 3, pt: 1, pb: 2, backgroundColor: '#111111' }}>
        <Slider
          aria-label="بزرگنمایی"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(_, v) => setState((s) => zoomTo(picture, frame, s, minScale * (v as number)))}
          sx={{ color: BRAND_COLOR }}
        />
      </Box>
    </Box>
  );
}
