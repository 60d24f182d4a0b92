import type { Page } from '@playwright/test';
import { a11yFindings, type A11yFinding } from './findings';

/**
 * The per-screen automatic check that the fixtures hook in: the page names
 * each screen it shows, and every screen is checked once per test.
 */

/** The screens of a page that have been checked (by a test's call or automatically), by their key. */
const screensChecked = new WeakMap<Page, Set<string>>();
export function checkedScreens(page: Page): Set<string> {
  let set = screensChecked.get(page);
  if (!set) screensChecked.set(page, (set = new Set()));
  return set;
}

/** The key of the screen shown now (see `screenKeyScript`); empty outside the app or without the watcher. */
export const currentScreenKey = (page: Page) =>
  page.evaluate(() => (window as unknown as { __a11yKey?: () => string }).__a11yKey?.() ?? '').catch(() => '');

/** What names one screen for the automatic check: the top route, its busy state and what is open over it. */
function screenKeyScript() {
  const w = window as unknown as { __a11yScreen?: (key: string) => void; __a11yKeyTimer?: number; __a11yKey?: () => string };
  const key = () => {
    const top = [...document.querySelectorAll('[data-route]:not([inert])')].pop();
    if (!top) return '';
    const busy = top.querySelector('[role="progressbar"]') ? ' busy' : '';
    const over = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="alert"]')]
      .filter((el) => !el.closest('[inert]'))
      .map((el) => `${el.getAttribute('role')}:${el.getAttribute('aria-label') ?? el.getAttribute('aria-labelledby') ?? ''}`)
      .join(',');
    return `${top.getAttribute('data-route')}${busy}${over ? ` + ${over}` : ''}`;
  };
  w.__a11yKey = key;
  let last = '';
  const report = () => {
    w.__a11yKeyTimer = undefined;
    const k = key();
    if (k !== last) {
      last = k;
      w.__a11yScreen?.(k);
    }
  };
  const soon = () => {
    if (w.__a11yKeyTimer === undefined) w.__a11yKeyTimer = window.setTimeout(report, 100);
  };
  const start = () => {
    new MutationObserver(soon).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'role', 'data-route'] });
    // The first screen, also when nothing changes on it.
    soon();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** Longer than this, a check is taken to have been stranded by a page that went away. */
const CHECK_TIMEOUT_MS = 15_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('check timed out')), ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

const LEFT = Symbol('left');

/** Settles with `LEFT` when the page loads another document (a check of the old one can hang then). */
function documentLeft(page: Page): { promise: Promise<typeof LEFT>; stop: () => void } {
  let stop = () => undefined as void;
  const promise = new Promise<typeof LEFT>((resolve) => {
    const go = () => resolve(LEFT);
    page.once('load', go);
    stop = () => void page.off('load', go);
  });
  return { promise, stop };
}

/** A screen is checked once it has stayed this long without a change ... */
const STILL_MS = 300;
/** ... or this long after it first showed, if it never stays still. */
const MAX_WAIT_MS = 1500;

/**
 * The automatic check: every time the screen changes (another top route, its
 * spinner gone, a sheet, dialog or banner opened over it) and then stays
 * still for a moment, the whole check runs over it, once per screen and
 * test. A screen that keeps changing is checked anyway, a little later; one
 * that changes under its check keeps its findings (colours measured on a
 * moving screen are only printed); one that could not be measured before it
 * went is named in the log. The returned `stop` waits for the checks under
 * way and gives every finding of the test.
 */
export async function watchScreens(page: Page): Promise<() => Promise<A11yFinding[]>> {
  const findings = new Map<string, A11yFinding>();
  const checked = checkedScreens(page);
  /** When each screen not yet checked first showed. */
  const shownAt = new Map<string, number>();
  let latest = '';
  let stopped = false;
  let running: Promise<void> = Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const note = (f: A11yFinding, key: string) => findings.set(`${f.rule} ${f.route} ${f.detail}`, { ...f, route: `${f.route} (${key})` });

  const runCheck = async (key: string) => {
    // Gone before its turn: noted as missed at the end, unless it shows again.
    if (stopped || key !== latest || checked.has(key)) return;
    checked.add(key);
    shownAt.delete(key);
    const left = documentLeft(page);
    try {
      const found = await withTimeout(Promise.race([a11yFindings(page), left.promise]), CHECK_TIMEOUT_MS);
      if (found === LEFT) throw new Error('the page went to another document');
      const now = await currentScreenKey(page);
      if (now === '') {
        // The app's document went away under the check (a back out of the app): what axe saw was not the screen.
        checked.delete(key);
        shownAt.set(key, Date.now());
        return;
      }
      for (const f of found) {
        if (now === key || f.rule !== 'color-contrast') note(f, now === key ? key : `${key}, left for ${now} under the check`);
        else console.warn(`[axe ${f.route}] color-contrast measured while the screen changed (${key}): ${f.detail}`);
      }
    } catch (e) {
      const message = e instanceof Error ? e.message.split('\n')[0]! : String(e);
      if (page.isClosed()) return;
      if (/context was destroyed|detached|navigat|has been closed|another document/i.test(message)) {
        // The page went to another document under the check: the screen was left, not measured.
        checked.delete(key);
        shownAt.set(key, Date.now());
        return;
      }
      // Still there, and not measured in time: that is reported, never passed over.
      note({ rule: 'a11y-check', route: key, detail: `the screen could not be measured: ${message}` }, key);
    } finally {
      left.stop();
    }
  };
  const schedule = () => {
    clearTimeout(timer);
    const since = shownAt.get(latest) ?? Date.now();
    timer = setTimeout(
      () => {
        timer = undefined;
        const key = latest;
        running = running.then(() => runCheck(key));
      },
      Math.max(0, Math.min(STILL_MS, since + MAX_WAIT_MS - Date.now())),
    );
  };
  // Bound for the whole context: a page-only binding holds up pop-ups the page opens.
  await page.context().exposeBinding('__a11yScreen', (source, key: string) => {
    if (source.page !== page || stopped || key === '') return;
    latest = key;
    if (!checked.has(key) && !shownAt.has(key)) shownAt.set(key, Date.now());
    schedule();
  });
  await page.addInitScript(screenKeyScript);
  return async () => {
    // The screen shown at the end is still checked.
    if (!stopped && latest !== '' && !checked.has(latest)) {
      clearTimeout(timer);
      const key = latest;
      running = running.then(() => runCheck(key));
    }
    // A page that went away under a check (left the app, closed) has nothing more to say.
    await withTimeout(running, 2 * CHECK_TIMEOUT_MS).catch(() => undefined);
    stopped = true;
    const missed = [...shownAt.keys()].filter((key) => !checked.has(key));
    if (missed.length > 0) console.warn(`[a11y] screens left before they could be measured: ${missed.join('; ')}`);
    return [...findings.values()];
  };
}
