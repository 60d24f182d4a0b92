import type { Page } from '@playwright/test';
import { lowerRouteFindings } from '../lowerRoutes';
import { axeViolations, inTopRoute, isOwnPage, MEASURES, SETTLE_BUDGET_MS } from './axeRun';
import { leftToRightSteps, MIN_TARGET, smallTargets } from './targets';

/**
 * The finding rules: which axe violations fail (serious and critical ones;
 * contrast only outside the fixed colours, which are reported), and the
 * touch targets, keyboard order and lower routes of the screen as it is now.
 */

/**
 * Colours the design fixes and a contrast check cannot change: a contrast
 * finding whose text or background colour is one of these is reported, not
 * failed. Values as the design gives them (0xAARRGGBB).
 */
export const FIXED_COLOURS: readonly { value: string; what: string }[] = [
  { value: '0xFF00C853', what: 'brand colour: white text on brand buttons, brand-coloured links and labels ("رد شدن", "مرتب سازی", "تغییر شماره همراه", the map entry, the vertical list\'s "همه")' },
  { value: '0xFFFF9800', what: 'orange: the days-left label of product cards, the favourite star and bookmark' },
  { value: '0xFF009688', what: 'teal (the toolkit\'s teal): the link label of the small-card and store-card rows on the home tab' },
  { value: '0xFFD32F2F', what: 'red: the units-left label and text of product cards and the product page, on the same red at 10 %' },
  { value: '0xFF9E9E9E', what: 'grey: the search hint of the home app bar and the bar\'s unselected items' },
];

/** "#rrggbb" of a design colour 0xAARRGGBB. */
const cssHex = (value: string) => `#${value.slice(4).toLowerCase()}`;
const FIXED_HEX = new Set(FIXED_COLOURS.map((c) => cssHex(c.value)));

/** The route on top of the stack, as the route layers mark it. */
export async function topRoute(page: Page): Promise<string> {
  return (await page.locator('[data-route]:not([inert])').last().getAttribute('data-route')) ?? '?';
}

/** The same, as the page stands now (a page that has left the app has none: '?'). */
export const topRouteNow = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]:not([inert])')].pop()?.getAttribute('data-route') ?? '?').catch(() => '?');

export interface A11yFinding {
  rule: string;
  route: string;
  detail: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
}

/** One check at a time per page: axe refuses a second run while one is under way. */
const pageLocks = new WeakMap<Page, Promise<unknown>>();

/**
 * Runs every check over the screen as it is now and gives its findings
 * (an empty list when all is well). Contrast findings with a fixed colour
 * are printed, not returned.
 */
export async function a11yFindings(page: Page, where?: string): Promise<A11yFinding[]> {
  const before = pageLocks.get(page) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(() => findingsNow(page, where));
  pageLocks.set(page, run);
  return run;
}

async function findingsNow(page: Page, where?: string): Promise<A11yFinding[]> {
  // Colours measured on something that was fading are not what the user sees
  // once it has arrived (or gone): measure again after it has settled.
  const settleBy = Date.now() + SETTLE_BUDGET_MS;
  let { violations, moved } = await axeViolations(page, settleBy);
  for (let time = 1; time < MEASURES && moved.size > 0; time++) ({ violations, moved } = await axeViolations(page, settleBy));
  const route = where ?? (await topRouteNow(page));
  const findings: A11yFinding[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    if (v.id === 'color-contrast') {
      for (const n of v.nodes) {
        const data = (n.any[0]?.data ?? {}) as ContrastData;
        const colours = [data.fgColor, data.bgColor].map((c) => (c ?? '').toLowerCase());
        const text = `${n.target.join(' ')} (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1 at ${data.fontSize})`;
        if (colours.some((c) => FIXED_HEX.has(c))) {
          console.warn(`[axe ${route}] color-contrast, fixed colour: ${text}`);
        } else {
          findings.push({ rule: 'color-contrast', route, detail: text });
        }
      }
      continue;
    }
    for (const n of v.nodes) {
      findings.push({ rule: v.id, route, detail: `${v.help}: ${n.target.join(' ')} ${n.failureSummary ?? ''}` });
    }
  }
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame() && (!isOwnPage(frame.url()) || !(await inTopRoute(frame)))) continue;
    const at = frame === page.mainFrame() ? route : `${route} ${frame.url()}`;
    for (const s of await smallTargets(frame, MIN_TARGET)) {
      findings.push({ rule: 'touch-target', route: at, detail: `${s}, under ${MIN_TARGET}x${MIN_TARGET}` });
    }
    for (const s of await leftToRightSteps(frame)) {
      findings.push({ rule: 'focus-order', route: at, detail: `focus moves left to right: ${s}` });
    }
  }
  findings.push(...(await lowerRouteFindings(page, route)));
  return findings;
}

export const formatFindings = (findings: A11yFinding[]) => findings.map((f) => `${f.rule} on ${f.route}: ${f.detail}`).join('\n');
