import type { Page } from '@playwright/test';

/**
 * The motion watch of the accessibility check: waiting until a screen has
 * stopped moving, and noting what moved while axe ran, so that colours are
 * not taken from something caught half faded.
 */

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits (up to `maxMs`; a loaded machine can take that long) until nothing on
 * the page is moving: no transition or animation of up to a second is still
 * running (spinners and blinking cursors, which never end, do not count). A
 * screen caught half faded in would show colours that no one sees once it
 * has arrived. A screen still moving after that is measured as it is.
 */
export async function settle(page: Page, maxMs: number): Promise<void> {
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


/**
 * Starts noting what begins to move (a transition or an animation) from now
 * on: a banner that starts leaving while axe runs would be measured half
 * faded.
 */
export const watchMoves = (page: Page) =>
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
export const movedUnder = (page: Page, selectors: string[]) =>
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
