import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The route on top of the stack, as the route layers mark it. */
export async function topRoute(page: Page): Promise<string> {
  return (await page.locator('[data-route]:not([inert])').last().getAttribute('data-route')) ?? '?';
}

/**
 * Runs axe over what the user sees now: the top route and whatever sheet,
 * dialog or banner is over it (the routes below are inert and skipped).
 * A serious or critical violation fails the test with its rule, the elements
 * and the route. Colour contrast is reported, not failed.
 */
export async function checkA11y(page: Page, where?: string): Promise<void> {
  const route = where ?? (await topRoute(page));
  const results = await new AxeBuilder({ page }).exclude('[inert]').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const contrast = serious.filter((v) => v.id === 'color-contrast');
  for (const v of contrast) {
    console.warn(`[axe ${route}] color-contrast: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  const failing = serious.filter((v) => v.id !== 'color-contrast');
  const message = failing
    .map((v) => `${v.id} on ${route}: ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')} ${n.failureSummary ?? ''}`).join('\n')}`)
    .join('\n');
  expect(failing.map((v) => v.id), message).toEqual([]);
}
