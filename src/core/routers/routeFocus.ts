import { useEffect, useRef, type FocusEvent, type RefObject } from 'react';

const CONTROL = 'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADING = 'h1, [role="heading"][aria-level="1"]';

/** Whether the element is drawn and can take focus (not in a hidden tab or an inert part). */
function canTakeFocus(el: HTMLElement, layer: HTMLElement): boolean {
  if (el.closest('[inert], [aria-hidden="true"]') !== layer.closest('[inert], [aria-hidden="true"]')) return false;
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
}

/**
 * Moves focus into a page: its heading, else its first control, else the
 * page's layer itself (so that focus is never left on the body).
 */
export function focusInto(layer: HTMLElement): void {
  const heading = [...layer.querySelectorAll<HTMLElement>(HEADING)].find((el) => canTakeFocus(el, layer));
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    if (document.activeElement === heading) return;
  }
  const control = [...layer.querySelectorAll<HTMLElement>(CONTROL)].find((el) => canTakeFocus(el, layer));
  if (control) {
    control.focus({ preventScroll: true });
    if (document.activeElement === control) return;
  }
  layer.focus({ preventScroll: true });
}

/** Focus inside a sheet, a dialog or the banner is theirs to keep. */
function focusIsOverPages(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active.closest('.MuiModal-root, [role="dialog"], .zv-banner') !== null;
}

/**
 * Focus follows the stack: a page that has moved in (or comes back on top
 * after the one over it has gone) takes focus, unless focus is in it
 * already. Coming back, the control that had focus in it last, the one that
 * opened the page over it, gets it again; else its heading or first control.
 * A page that took over in place without moving in (the first one of a run)
 * leaves focus where it is until it comes back on top.
 *
 * Returns the layer's focus listener, which remembers that control.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, isTop: boolean, entered: boolean, movedIn: boolean): (event: FocusEvent<HTMLElement>) => void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(false);
  useEffect(() => {
    const el = layer.current;
    if (!isTop) wasCovered.current = true;
    if (!isTop || !entered || !el) return;
    if (!movedIn && !wasCovered.current) return;
    const active = document.activeElement;
    if (active && active !== document.body && el.contains(active)) return;
    if (focusIsOverPages()) return;
    const opener = lastFocused.current;
    if (opener && opener.isConnected && el.contains(opener) && canTakeFocus(opener, el)) {
      opener.focus({ preventScroll: true });
      if (document.activeElement === opener) return;
    }
    focusInto(el);
  }, [layer, isTop, entered, movedIn]);
  return (event) => {
    if (event.target instanceof HTMLElement && event.target !== layer.current) lastFocused.current = event.target;
  };
}
