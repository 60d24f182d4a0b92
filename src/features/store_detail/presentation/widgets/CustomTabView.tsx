import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';

/** How long a move between tabs takes. */
export const TAB_MOVE_MS = 300;
/** A horizontal swipe on the pages of at least this many pixels selects the neighbouring tab. */
const SWIPE_PX = 40;

export interface CustomTabViewProps {
  itemCount: number;
  tabBuilder: (index: number) => ReactNode;
  pageBuilder: (index: number) => ReactNode;
  /** Called once with the new position when a move between tabs has ended. */
  onPositionChange?: (position: number) => void;
  /** Called on every tick of a move with its current value (whole values are positions). */
  onScroll?: (value: number) => void;
  initPosition: number;
}

/** What the strip keeps between redraws: the count its selection was made for, and the selection. */
interface StripState {
  count: number;
  position: number;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * A scrollable row of tabs over a swipeable set of pages, both following one
 * selection. The owner moves the selection by handing another
 * `initPosition`; a tap, a swipe or such a move reports the new position once,
 * when the move has ended. The selection is made anew only when the number
 * of tabs changes: then a position past the end is brought back to the last
 * tab and reported after the frame.
 */
export function CustomTabView({ itemCount, tabBuilder, pageBuilder, onPositionChange, onScroll, initPosition }: CustomTabViewProps) {
  const [strip, setStrip] = useState<StripState>(() => ({ count: itemCount, position: initPosition }));
  const callbacks = useRef({ onPositionChange, onScroll });
  callbacks.current = { onPositionChange, onScroll };
  /** The animation's current value. */
  const value = useRef(initPosition);
  const frame = useRef<number | null>(null);
  const mounted = useRef(true);
  const lastSettings = useRef({ itemCount, initPosition });
  const swipeStart = useRef<number | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, []);

  /** Moves the selection to `target`, animated, and reports it when the move has ended. */
  const moveTo = (target: number) => {
    setStrip((s) => ({ ...s, position: target }));
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = value.current;
    if (from === target) {
      frame.current = null;
      return;
    }
    const started = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - started) / TAB_MOVE_MS);
      value.current = from + (target - from) * easeInOut(t);
      callbacks.current.onScroll?.(value.current);
      if (t < 1) {
        frame.current = requestAnimationFrame(tick);
        return;
      }
      frame.current = null;
      value.current = target;
      if (mounted.current) callbacks.current.onPositionChange?.(target);
    };
    frame.current = requestAnimationFrame(tick);
  };

  // A redraw with new settings.
  useEffect(() => {
    const before = lastSettings.current;
    lastSettings.current = { itemCount, initPosition };
    if (before.itemCount === itemCount && before.initPosition === initPosition) return;
    if (itemCount === strip.count) {
      if (initPosition !== strip.position) moveTo(initPosition);
      return;
    }
    // Another number of tabs: a new selection, kept within the new count.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    let position = initPosition;
    const clamped = itemCount - 1 < initPosition;
    if (clamped) position = Math.max(0, itemCount - 1);
    value.current = position;
    setStrip({ count: itemCount, position });
    if (clamped && callbacks.current.onPositionChange) {
      const after = requestAnimationFrame(() => {
        if (mounted.current) callbacks.current.onPositionChange?.(position);
      });
      return () => cancelAnimationFrame(after);
    }
    return undefined;
    // moveTo and strip are read at the moment the settings change, on purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemCount, initPosition]);

  if (strip.count < 1 || itemCount < 1) return <Box data-testid="tab-strip-empty" />;

  const position = Math.min(strip.position, itemCount - 1);
  const select = (index: number) => {
    if (index < 0 || index >= itemCount || index === position) return;
    moveTo(index);
  };

  // Right to left: the next tab's page comes in from the left, so a swipe to the right selects it.
  const onPointerDown = (e: ReactPointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    if (swipeStart.current === null) return;
    const dx = e.clientX - swipeStart.current;
    swipeStart.current = null;
    if (dx > SWIPE_PX) select(position + 1);
    else if (dx < -SWIPE_PX) select(position - 1);
  };

  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      <Tabs
        value={position}
        onChange={(_, index: number) => select(index)}
        variant="scrollable"
        scrollButtons={false}
        textColor="primary"
        indicatorColor="primary"
        sx={{
          // 48 high: the tabs are controls too.
          minHeight: 48,
          alignSelf: 'flex-start',
          maxWidth: '100%',
          '& .MuiTabs-indicator': { height: 2 },
          '& .MuiTab-root': { minHeight: 48, color: 'text.secondary', fontSize: 14 },
          '& .MuiTab-root.Mui-selected': { color: 'primary.main' },
        }}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          <Tab key={i} value={i} label={tabBuilder(i)} />
        ))}
      </Tabs>
      <Box
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
      >
        {pageBuilder(position)}
      </Box>
    </Box>
  );
}
