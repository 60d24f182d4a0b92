import type { Frame } from '@playwright/test';

/** The touch-target and keyboard-order rules, measured inside one frame. */

/** The smallest hit area of a control, in CSS px. */
export const MIN_TARGET = 48;

/**
 * The controls under 48 by 48 px in one frame. A control is what can be
 * tapped: buttons, links, form fields, elements with a control role or a
 * tab stop, and the outermost element of a "pointer" cursor region (a
 * clickable box drawn without a role). Hidden, inert, disabled and
 * zero-sized ones are left out. The hit area is the control's own box, so
 * a small icon gets its 48 px through padding (or a transparent wrapper).
 */
export async function smallTargets(frame: Frame, min: number): Promise<string[]> {
  return frame.evaluate((minSize) => {
    const CONTROL =
      'a[href], button, input:not([type="hidden"]), select, textarea, summary, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"], [role="slider"], [tabindex]:not([tabindex="-1"])';
    const describe = (el: Element): string => {
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      const testId = el.getAttribute('data-testid');
      return `<${el.tagName.toLowerCase()}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}${testId ? ` data-testid=${testId}` : ''}> "${name}"`;
    };
    const skipped = (el: Element): boolean => {
      if (el.closest('[inert], [aria-hidden="true"]') && !(el instanceof HTMLInputElement)) return true;
      if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') return true;
      if (!el.checkVisibility({ visibilityProperty: true })) return true;
      return false;
    };
    const candidates = new Set<Element>(document.querySelectorAll(CONTROL));
    for (const el of document.body.querySelectorAll('*')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      const parent = el.parentElement;
      if (parent && getComputedStyle(parent).cursor === 'pointer') continue;
      if (el.closest(CONTROL) && el.closest(CONTROL) !== el) continue;
      candidates.add(el);
    }
    const small: string[] = [];
    for (const el of candidates) {
      if (skipped(el)) continue;
      // A form field inside a named field box: the box is what is tapped.
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement ? (el.closest('.MuiInputBase-root') ?? el) : el;
      const box = field.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A transparent extension: an absolutely placed ::before or ::after of a placed control takes its taps too.
      let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
      if (getComputedStyle(field).position !== 'static') {
        for (const pseudo of ['::before', '::after']) {
          const ps = getComputedStyle(field, pseudo);
          if (ps.content === 'none' || ps.content === 'normal' || ps.position !== 'absolute' || ps.display === 'none') continue;
          const [t, b, l, rr] = [ps.top, ps.bottom, ps.left, ps.right].map(parseFloat);
          if (![t, b, l, rr].every(Number.isFinite)) continue;
          const padLeft = box.left + field.clientLeft;
          const padTop = box.top + field.clientTop;
          left = Math.min(left, padLeft + l!);
          top = Math.min(top, padTop + t!);
          right = Math.max(right, padLeft + field.clientWidth - rr!);
          bottom = Math.max(bottom, padTop + field.clientHeight - b!);
        }
      }
      const r = { width: right - left, height: bottom - top };
      // Half a pixel of rounding is allowed.
      if (r.width + 0.5 < minSize || r.height + 0.5 < minSize) {
        small.push(`${describe(el)} is ${Math.round(r.width * 10) / 10}x${Math.round(r.height * 10) / 10}`);
      }
    }
    return small;
  }, min);
}

/**
 * Keyboard order: the tab stops of one row follow one another from right to
 * left. Two stops in a row count as one row when they share their placed
 * layer (the nearest absolutely or fixed placed box, the stop itself when it
 * floats so) and overlap by half their height; stops off screen, moved by a
 * transform (carousels) or hidden behind a modal are left out.
 */
export async function leftToRightSteps(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => {
    const FOCUSABLE = 'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex]';
    const name = (el: Element) => (el.getAttribute('aria-label') ?? (el.textContent ?? '').trim()).slice(0, 30);
    const layer = (el: Element): Element | null => {
      // A floating control (placed itself, like a button over a list) is a layer of its own.
      const own = getComputedStyle(el).position;
      if (own === 'absolute' || own === 'fixed') return el;
      for (let e: Element | null = el.parentElement; e; e = e.parentElement) {
        const p = getComputedStyle(e).position;
        if (p === 'absolute' || p === 'fixed' || p === 'sticky') return e;
      }
      return null;
    };
    // What of a stop is seen: its box cut by every scrolling or clipping box around it.
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
      for (let e = el.parentElement; e; e = e.parentElement) {
        if (getComputedStyle(e).overflow === 'visible') continue;
        const c = e.getBoundingClientRect();
        [top, bottom, left, right] = [Math.max(top, c.top), Math.min(bottom, c.bottom), Math.max(left, c.left), Math.min(right, c.right)];
      }
      return { top, bottom, left, right, width: right - left, height: bottom - top };
    };
    const moved = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) if (getComputedStyle(e).transform !== 'none') return true;
      return false;
    };
    const stops = [...document.querySelectorAll(FOCUSABLE)].filter((el) => {
      const h = el as HTMLElement;
      if (h.tabIndex < 0 || (h as HTMLButtonElement).disabled) return false;
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      if (!(r.width > 1 && r.height > 1 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight)) return false;
      // Seen, not scrolled out of its list or covered: its middle is its own.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el === hit || el.contains(hit));
    });
    const steps: string[] = [];
    for (let i = 1; i < stops.length; i++) {
      const a = stops[i - 1]!;
      const b = stops[i]!;
      if (layer(a) !== layer(b) || moved(a) || moved(b)) continue;
      const ra = seen(a);
      const rb = seen(b);
      if (ra.height <= 1 || rb.height <= 1) continue;
      const overlap = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (overlap < Math.min(ra.height, rb.height) / 2) continue;
      if (rb.left + rb.width / 2 > ra.left + ra.width / 2 + 1) steps.push(`"${name(a)}" then "${name(b)}" to its right`);
    }
    return steps;
  });
}
