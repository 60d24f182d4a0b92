import { useCallback, useEffect, useRef } from 'react';

/** The element's nearest ancestor that scrolls vertically (the page itself when none). */
function scrollContainer(element: Element): Element | null {
  for (let p = element.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return document.scrollingElement;
}

/** Only a list that can be scrolled can be scrolled to its end. */
function canScroll(element: Element): boolean {
  const container = scrollContainer(element);
  return container !== null && container.scrollHeight > container.clientHeight + 1;
}

/**
 * A ref for the element at the end of a list: `onEnd` runs each time it comes
 * into view (the list scrolled to its very end). Being in view from the start,
 * and coming into view in a list too short to scroll (a page moving in, say),
 * is not an arrival.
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
      if (visible && !inView && !first && canScroll(element)) callback.current();
      inView = visible;
      first = false;
    });
    observer.current.observe(element);
  }, []);
}
