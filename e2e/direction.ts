import { expect, type Page } from '@playwright/test';
import { topRoute } from './a11y';

/** One element whose text runs in another direction than the one it was given. */
export interface DirectionFault {
  /** The element, as a short selector-like description. */
  element: string;
  /** The start of its text. */
  text: string;
  /** The direction its nearest `dir` attribute gives. */
  given: string;
  /** The direction the browser computed (what a `direction:` style, turned around by the RTL plugin, makes). */
  computed: string;
}

/**
 * Finds every element with text of its own, on what the user sees now (the
 * top route, sheets, dialogs and the banner; the inert routes below are
 * skipped), whose computed direction differs from the one its nearest `dir`
 * attribute gives. Text direction comes from `dir`, never from a style.
 */
export async function directionFaults(page: Page): Promise<DirectionFault[]> {
  return page.evaluate(() => {
    const faults: { element: string; text: string; given: string; computed: string }[] = [];
    const describe = (el: Element) => {
      const testId = el.getAttribute('data-testid');
      const cls = [...el.classList].slice(0, 2).join('.');
      return `${el.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}${cls ? `.${cls}` : ''}`;
    };
    const visit = (el: Element) => {
      if (el.hasAttribute('inert')) return;
      const shown = !(el instanceof HTMLElement) || el.getClientRects().length > 0;
      const ownText = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (shown && ownText !== '') {
        const given = el.closest('[dir]')?.getAttribute('dir')?.toLowerCase() ?? 'ltr';
        const computed = getComputedStyle(el).direction;
        if (given !== 'auto' && given !== computed) faults.push({ element: describe(el), text: ownText.slice(0, 40), given, computed });
      }
      for (const child of el.children) visit(child);
    };
    visit(document.body);
    return faults;
  });
}

/**
 * Fails when an element with text on the screen shown now runs in another
 * direction than the one it was given (see `directionFaults`).
 */
export async function checkDirection(page: Page, where?: string): Promise<void> {
  const route = where ?? (await topRoute(page));
  const faults = await directionFaults(page);
  const message = faults.map((f) => `${f.element} "${f.text}": given ${f.given}, computed ${f.computed}`).join('\n');
  expect(faults, `text direction on ${route}:\n${message}`).toEqual([]);
}
