import { expect, type Page } from '@playwright/test';
import { a11yFindings, formatFindings } from './a11y/findings';
import { checkedScreens, currentScreenKey } from './a11y/screens';

/**
 * The accessibility check of the browser tests: axe over what the user sees
 * (the top route and whatever sheet, dialog or banner is over it; the routes
 * below are inert and skipped), inside the in-app web page's frame when it
 * shows one of the fake service's own pages, and the touch-target check
 * (every control at least 48 by 48 CSS px).
 *
 * A serious or critical axe violation fails, and so does a control under
 * 48 px, a keyboard step from left to right within a row, or anything of a
 * route below the top one that is drawn (`lowerRoutes.ts`). Colour contrast
 * fails too, unless one of its two colours is one the screens' design fixes:
 * those are listed in `FIXED_COLOURS` and reported.
 *
 * The parts: `a11y/motion.ts` (waiting for a screen to settle),
 * `a11y/axeRun.ts` (the axe run), `a11y/targets.ts` (touch targets and
 * keyboard order), `a11y/findings.ts` (what fails and what is reported) and
 * `a11y/screens.ts` (the automatic check of every screen a test reaches).
 */

export { MIN_TARGET } from './a11y/targets';
export { FIXED_COLOURS, a11yFindings, formatFindings, topRoute, type A11yFinding } from './a11y/findings';
export { watchScreens } from './a11y/screens';

/**
 * Checks the screen as it is now: a serious or critical axe violation, a
 * contrast finding outside the fixed colours, or a control under 48 px fails
 * the test with its rule, the element and the route.
 */
export async function checkA11y(page: Page, where?: string): Promise<void> {
  // The automatic check need not look at this screen again.
  const key = await currentScreenKey(page);
  if (key) checkedScreens(page).add(key);
  const findings = await a11yFindings(page, where);
  expect(findings.map((f) => `${f.rule}: ${f.detail}`), formatFindings(findings)).toEqual([]);
}
