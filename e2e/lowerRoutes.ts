import type { Page } from '@playwright/test';
import type { A11yFinding } from './a11y';

/**
 * The routes below the top one are never seen: once the top page has moved
 * in, no element of a route under it may be drawn, whatever its own styles
 * say (a child with `visibility: visible` inside a hidden route shows through,
 * and a control with a z-index floats over the top page).
 *
 * Every element of a lower route is looked at by its computed visibility
 * (`checkVisibility`: display, visibility, and content skipped by
 * `content-visibility`), so no style can slip by. (Points over the top page
 * would not do: the lower routes are inert, and inert elements are never
 * found at a point, drawn or not.)
 */

/** How long a lower route may take to go once the screen has settled (the top page's move-in ending). */
const GRACE_MS = 1500;
/** At most this many elements are named per finding. */
const NAMED = 5;

interface Seen {
  route: string;
  element: string;
}

/** What of the lower routes is drawn now (in the page). */
function drawnBelow(): Seen[] {
  const outermost = [...document.querySelectorAll('[data-route]')].filter((el) => !el.parentElement?.closest('[data-route]'));
  const top = outermost.filter((el) => !el.hasAttribute('inert')).pop();
  if (!top) return [];
  // The routes drawn under the top one: those before it.
  const lower = outermost.filter((el) => el !== top && el.compareDocumentPosition(top) & Node.DOCUMENT_POSITION_FOLLOWING);
  if (lower.length === 0) return [];
  const describe = (el: Element) => {
    const name = el.getAttribute('aria-label') ?? el.getAttribute('data-testid') ?? (el.textContent ?? '').trim().slice(0, 30);
    return `<${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.getAttribute('role') ? ` role=${el.getAttribute('role')}` : ''}>${name ? ` "${name}"` : ''}`;
  };
  const seen: Seen[] = [];
  for (const layer of lower) {
    const route = layer.getAttribute('data-route') ?? '?';
    const visible = (el: Element) => el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
    // Only the outermost drawn elements: a drawn box's children say nothing more.
    for (const el of [layer, ...layer.querySelectorAll('*')]) {
      if (!visible(el)) continue;
      const parent = el === layer ? null : el.parentElement;
      if (parent && layer.contains(parent) && visible(parent)) continue;
      seen.push({ route, element: describe(el) });
    }
  }
  return seen;
}

/** Findings for every lower route that is drawn (after a moment's grace for the top page's move-in to end). */
export async function lowerRouteFindings(page: Page, where: string): Promise<A11yFinding[]> {
  const look = () => page.evaluate(drawnBelow).catch(() => [] as Seen[]);
  let seen = await look();
  const end = Date.now() + GRACE_MS;
  while (seen.length > 0 && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    seen = await look();
  }
  const byRoute = new Map<string, Seen[]>();
  for (const s of seen) byRoute.set(s.route, [...(byRoute.get(s.route) ?? []), s]);
  return [...byRoute].map(([below, items]) => {
    const named = items.slice(0, NAMED).map((s) => s.element);
    const more = items.length > NAMED ? ` and ${items.length - NAMED} more` : '';
    return { rule: 'lower-route', route: where, detail: `the route below, ${below}, shows through: ${named.join(', ')}${more}` };
  });
}
