import AxeBuilder from '@axe-core/playwright';
import axe, { type AxeResults } from 'axe-core';
import type { Frame, Page } from '@playwright/test';
import { movedUnder, settle, sleep, watchMoves } from './motion';

/**
 * The axe run: over the app's document (the routes below the top one are
 * inert and skipped) and over the frames of the in-app web page that show one
 * of the fake service's own pages, after the screen has settled.
 */

const FAKE_PORT = process.env.FAKE_PORT ?? '8787';
/** The fake service under both its names: the app's own web pages come from there. */
const OWN_PAGE_ORIGINS = [`http://localhost:${FAKE_PORT}`, `http://127.0.0.1:${FAKE_PORT}`];

/** Whether a frame shows one of the app's own (fake service) pages. */
export const isOwnPage = (url: string) => OWN_PAGE_ORIGINS.some((o) => url.startsWith(`${o}/`));

/** Whether a frame's element is on the screen the user sees (not in an inert route below). */
export async function inTopRoute(frame: Frame): Promise<boolean> {
  const element = await frame.frameElement().catch(() => null);
  return element !== null && (await element.evaluate((el) => (el as Element).closest('[inert]') === null));
}

/** axe over one frame's whole document (one of the app's own web pages). */
async function axeInFrame(frame: Frame): Promise<AxeResults['violations']> {
  if (!(await frame.evaluate('typeof window.axe === "object"'))) await frame.evaluate(axe.source);
  return frame.evaluate(async () => {
    const w = window as unknown as { axe: { run: (ctx: Document, o: object) => Promise<AxeResults> } };
    return (await w.axe.run(document, { resultTypes: ['violations'] })).violations;
  });
}

/** How many times at most a screen is measured while a contrast finding lies in something that moved under axe. */
export const MEASURES = 3;

/** How long one check waits in all for the screen to settle before it measures what is there. */
export const SETTLE_BUDGET_MS = 4000;

/**
 * axe over the app's document and its own pages' frames, with what moved on
 * the screen while it ran; the settling waits end by `settleBy` (a time).
 */
export async function axeViolations(page: Page, settleBy: number): Promise<{ violations: AxeResults['violations']; moved: Set<string> }> {
  const left = () => Math.max(0, settleBy - Date.now());
  await settle(page, left());
  // A route that was still being opened may start moving in only now: settle once more.
  // (A plain wait: the page's own would end with the test, under the last check.)
  await sleep(Math.min(150, left()));
  await settle(page, left());
  await watchMoves(page);
  // The app's own document; frames are checked one by one below. (The builder's
  // frame mode would open a blank page of its own, which a test waiting for a
  // pop-up would take for the app's.)
  const results = await new AxeBuilder({ page }).setLegacyMode(true).options({ iframes: false }).exclude('[inert]').analyze();
  const violations = [...results.violations];
  const contrastTargets = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.map((n) => n.target))
    .filter((t) => t.length === 1)
    .map((t) => String(t[0]));
  const moved = new Set(await movedUnder(page, contrastTargets));
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || !isOwnPage(frame.url()) || !(await inTopRoute(frame))) continue;
    for (const v of await axeInFrame(frame)) violations.push({ ...v, nodes: v.nodes.map((n) => ({ ...n, target: ['iframe', ...n.target] })) });
  }
  return { violations, moved };
}
