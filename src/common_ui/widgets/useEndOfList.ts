import { useCallback, useEffect, useRef } from 'react';

/** How far the position is from the element's end (0 there; negative past it, as a bouncing scroll may be). */
function distanceToEnd(element: Element, top: number): number {
  return element.scrollHeight - element.clientHeight - top;
}

/** A box whose content fits has no end to scroll to. */
function canScroll(element: Element): boolean {
  return element.scrollHeight - element.clientHeight >= 1;
}

/**
 * A ref for a list's scrolling element: `onEnd` runs once each time the user
 * scrolls it to its exact end (less than a pixel short counts, a pixel short
 * does not). The end is the element's own, whatever is drawn near it
 * (spinner, padding, footer).
 *
 * An arrival is a scroll onto the end from a position short of it, both
 * measured against the content as it is now. So nothing runs while the
 * position stays put and the content changes around it (a spinner coming or
 * going, a page appended), nor when the browser pulls the position back
 * because the content shrank; after a page is appended the end has moved on,
 * and scrolling down to it again is the next arrival.
 */
export function useEndOfList<T extends Element>(onEnd: () => void): (element: T | null) => void {
  const callback = useRef(onEnd);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => {
    callback.current = onEnd;
  }, [onEnd]);
  useEffect(() => () => detach.current?.(), []);
  return useCallback((element: T | null) => {
    detach.current?.();
    detach.current = null;
    if (!element) return;
    let last = element.scrollTop;
    const onScroll = () => {
      const top = element.scrollTop;
      const arrived = canScroll(element) && distanceToEnd(element, top) < 1 && distanceToEnd(element, last) >= 1;
      last = top;
      if (arrived) callback.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    detach.current = () => element.removeEventListener('scroll', onScroll);
  }, []);
}
