import AxeBuilder from '@axe-core/playwright';
import axe, { type AxeResults } from 'axe-core';
import { expect, type Frame, type Page } from '@playwright/test';
import { lowerRouteFindings } from './lowerRoutes';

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
 */

const FAKE_PORT = process.env.FAKE_PORT ?? '8787';
/** The fake service under both its names: the app's own web pages come from there. */
const OWN_PAGE_ORIGINS = [`http://localhost:${FAKE_PORT}`, `http://127.0.0.1:${FAKE_PORT}`];

/** The smallest hit area of a control, in CSS px. */
export const MIN_TARGET = 48;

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
const topRouteNow = (page: Page) =>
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

/** Whether a frame shows one of the app's own (fake service) pages. */
const isOwnPage = (url: string) => OWN_PAGE_ORIGINS.some((o) => url.startsWith(`${o}/`));

/**
 * The controls under 48 by 48 px in one frame. A control is what can be
 * tapped: buttons, links, form fields, elements with a control role or a
 * tab stop, and the outermost element of a "pointer" cursor region (a
 * clickable box drawn without a role). Hidden, inert, disabled and
 * zero-sized ones are left out. The hit area is the control's own box, so
 * a small icon gets its 48 px through padding (or a transparent wrapper).
 */
async function smallTargets(frame: Frame, min: number): Promise<string[]> {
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
async function leftToRightSteps(frame: Frame): Promise<string[]> {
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

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits (up to `maxMs`; a loaded machine can take that long) until nothing on
 * the page is moving: no transition or animation of up to a second is still
 * running (spinners and blinking cursors, which never end, do not count). A
 * screen caught half faded in would show colours that no one sees once it
 * has arrived. A screen still moving after that is measured as it is.
 */
async function settle(page: Page, maxMs: number): Promise<void> {
  // Only short moves count (an entrance or a fade); a long or endless animation is part of the look.
  const moving = () =>
    page
      .evaluate(() =>
        document.getAnimations().some((a) => {
          const end = a.effect?.getComputedTiming().endTime;
          return a.playState !== 'finished' && a.playState !== 'idle' && typeof end === 'number' && end <= 1000;
        }),
      )
      .catch(() => false);
  for (const end = Date.now() + maxMs; Date.now() < end && (await moving()); ) await sleep(100);
}

/** Whether a frame's element is on the screen the user sees (not in an inert route below). */
async function inTopRoute(frame: Frame): Promise<boolean> {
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

/**
 * Runs every check over the screen as it is now and gives its findings
 * (an empty list when all is well). Contrast findings with a fixed colour
 * are printed, not returned.
 */
/** The screens of a page that have been checked (by a test's call or automatically), by their key. */
const screensChecked = new WeakMap<Page, Set<string>>();
function checkedScreens(page: Page): Set<string> {
  let set = screensChecked.get(page);
  if (!set) screensChecked.set(page, (set = new Set()));
  return set;
}

/** The key of the screen shown now (see `screenKeyScript`); empty outside the app or without the watcher. */
const currentScreenKey = (page: Page) =>
  page.evaluate(() => (window as unknown as { __a11yKey?: () => string }).__a11yKey?.() ?? '').catch(() => '');

/** One check at a time per page: axe refuses a second run while one is under way. */
const pageLocks = new WeakMap<Page, Promise<unknown>>();

export async function a11yFindings(page: Page, where?: string): Promise<A11yFinding[]> {
  const before = pageLocks.get(page) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(() => findingsNow(page, where));
  pageLocks.set(page, run);
  return run;
}

/**
 * Starts noting what begins to move (a transition or an animation) from now
 * on: a banner that starts leaving while axe runs would be measured half
 * faded.
 */
const watchMoves = (page: Page) =>
  page
    .evaluate(() => {
      const w = window as unknown as { __a11yMoved?: Element[]; __a11yMoveWatch?: boolean };
      w.__a11yMoved = [];
      if (w.__a11yMoveWatch) return;
      w.__a11yMoveWatch = true;
      const note = (e: Event) => {
        if (e.target instanceof Element) w.__a11yMoved?.push(e.target);
      };
      for (const type of ['transitionrun', 'animationstart']) window.addEventListener(type, note, true);
    })
    .catch(() => undefined);

/** Which of the elements that `selectors` name sat in something that moved since `watchMoves` (or is moving now). */
const movedUnder = (page: Page, selectors: string[]) =>
  page
    .evaluate((list) => {
      const w = window as unknown as { __a11yMoved?: Element[] };
      const moving = document
        .getAnimations()
        .filter((a) => {
          const end = a.effect?.getComputedTiming().endTime;
          return a.playState === 'running' && a.effect instanceof KeyframeEffect && typeof end === 'number' && end <= 1000;
        })
        .map((a) => (a.effect as KeyframeEffect).target)
        .filter((t): t is Element => t instanceof Element);
      const moved = [...(w.__a11yMoved ?? []), ...moving];
      return list.filter((sel) => {
        let el: Element | null = null;
        try {
          el = document.querySelector(sel);
        } catch {
          return false;
        }
        return el !== null && moved.some((m) => m.contains(el));
      });
    }, selectors)
    .catch(() => [] as string[]);

/** How many times at most a screen is measured while a contrast finding lies in something that moved under axe. */
const MEASURES = 3;

/** How long one check waits in all for the screen to settle before it measures what is there. */
const SETTLE_BUDGET_MS = 4000;

/**
 * axe over the app's document and its own pages' frames, with what moved on
 * the screen while it ran; the settling waits end by `settleBy` (a time).
 */
async function axeViolations(page: Page, settleBy: number): Promise<{ violations: AxeResults['violations']; moved: Set<string> }> {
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
