import { useCallback, useEffect, useRef } from 'react';

/**
 * A ref for the element at the end of a list: `onEnd` runs each time it comes
 * into view (the list scrolled to its very end). Being in view from the start,
 * when the list is too short to scroll, is not an arrival.
 */
export function useEndOfList<T extends Element>(onEnd: () => void): (element: T | null) => void {
  const callback = useRef(onEnd);
  const observer = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    callback.current = onEnd;
  }, [onEnd]);
  useEffect(() => () => observer.current?.disconnect(), []);
  return useCallback((element: T | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let first = true;
    let inView = false;
    observer.current = new IntersectionObserver((entries) => {
      const visible = entries.some((e) => e.isIntersecting);
      if (visible && !inView && !first) callback.current();
      inView = visible;
      first = false;
    });
    observer.current.observe(element);
  }, []);
}
