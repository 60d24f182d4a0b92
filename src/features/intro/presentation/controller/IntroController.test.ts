/*
 * Checks the introduction's controller without drawing anything: a fake carousel stands behind the
 * real IntroPageController, and navigation is replaced by a spy. The tests cover where the button
 * moves from a given scroll position, when the last page is reached, and which route each way out
 * takes.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { Nav } from '../../../../core/routers/AppNavigator';
import { IntroController } from './IntroController';
import type { PagerView } from './IntroPageController';

/** A carousel of four pages whose position the test sets. */
class FakePager implements PagerView {
  position = 0;
  moves: number[] = [];
  // As a real carousel gives them: pixel places divided by the track length, not exact thirds.
  snaps = [0, 0.33299595141700405, 0.667004048582996, 1];
  scrollProgress() {
    // Turns a page position into track progress, the reverse of what the page controller computes.
    // Position 1.7 gives i = 1 and 0.3330 + 0.7 × 0.3340 ≈ 0.5668. Positions from 3 up return
    // early because there is no snap after the last one.
    const i = Math.floor(this.position);
    if (i >= 3) return 1;
    return this.snaps[i] + (this.position - i) * (this.snaps[i + 1] - this.snaps[i]);
  }
  scrollSnapList() {
    return this.snaps;
  }
  scrollTo(index: number) {
    this.moves.push(index);
    this.position = index;
  }
}

function setup(stored: AuthInfo | null) {
  const controller = new IntroController({ load: async () => stored });
  controller.onInit();
  const pager = new FakePager();
  controller.pageController.attach(pager);
  // Attaching already scrolls to the remembered page, as keepPage is on. Clearing that move leaves
  // only those the test itself causes.
  pager.moves = [];
  return { controller, pager };
}

describe('the introduction', () => {
  let replaced: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    replaced = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  });

  it('shows the four pictures, starting on the first', () => {
    const { controller } = setup(null);
    expect(controller.slides).toEqual(['assets/img/1.jpg', 'assets/img/2.jpg', 'assets/img/3.jpg', 'assets/img/4.jpg']);
    expect(controller.currentPage).toBe(0);
    expect(controller.pageController.options).toEqual({ initialPage: 0, keepPage: true, viewportFraction: 0.8 });
  });

  it.each([
    [0, 1],
    [1, 2],
    [1.7, 2],
    [2, 3],
    [2.2, 3],
  ])('"مرحله ی بعد" at position %s moves to page %s', async (position, target) => {
    const { controller, pager } = setup(null);
    // Only the scroll position is set; currentPage stays 0, so the button takes the "next" branch.
    // The target is the floor plus one: 1.7 gives 2, and 2.2 gives 3.
    pager.position = position;
    await controller.clickButton();
    expect(pager.moves).toEqual([target]);
    expect(replaced).not.toHaveBeenCalled();
  });

  it('only the last page is the last', () => {
    const { controller } = setup(null);
    controller.onPageChanged(2);
    expect(controller.isLastPage).toBe(false);
    controller.onPageChanged(3);
    expect(controller.isLastPage).toBe(true);
  });

  it.each([
    ['after a sign-in, "ورود به اپ" opens the main shell', new AuthInfo('tok', ''), '/main'],
    ['with nothing stored, "ورود به اپ" opens sign-up', null, '/auth'],
  ])('%s', async (_name, stored, route) => {
    const { controller } = setup(stored);
    // Page 3 is the last of four, which sends clickButton on to the token check instead of another
    // move.
    controller.onPageChanged(3);
    await controller.clickButton();
    expect(replaced).toHaveBeenCalledWith(route);
  });

  it('"رد شدن" opens the main shell from any page without looking at the tokens', () => {
    const load = vi.fn(async () => null);
    const controller = new IntroController({ load });
    controller.onInit();
    controller.onPageChanged(1);
    controller.skip();
    expect(replaced).toHaveBeenCalledWith('/main');
    expect(load).not.toHaveBeenCalled();
  });
});
