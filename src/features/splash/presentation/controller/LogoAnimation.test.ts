/*
 * Drives the logo animation through fakes of the element and its Web Animation, with no browser
 * clock: a test sets `currentTime` by hand and then reads what the class did to the handle. It
 * covers starting, stopping and finishing at full opacity, and that the status is kept when there
 * is nothing to animate.
 */
import { describe, expect, it } from 'vitest';
import { LogoAnimation, type LogoAnimationHandle, type LogoAnimationTarget } from './LogoAnimation';

class FakeAnimation implements LogoAnimationHandle {
  currentTime: number | null = 0;
  playing = true;
  cancelled = false;
  iterations: number | undefined = Infinity;
  /**
   * Keeps the last iteration count passed in, which is how the tests see the pass after which the
   * endless run was told to end.
   */
  readonly effect = { updateTiming: (t?: OptionalEffectTiming) => void (this.iterations = t?.iterations) };
  pause() {
    this.playing = false;
  }
  play() {
    this.playing = true;
  }
  cancel() {
    this.cancelled = true;
  }
}

class FakeLogo implements LogoAnimationTarget {
  made: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: FakeAnimation }[] = [];
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation = new FakeAnimation();
    this.made.push({ keyframes, options, animation });
    return animation;
  }
}

describe('the logo animation', () => {
  it('pulses between transparent and opaque every second once the logo is attached, from the opaque logo of the first frame', () => {
    const a = new LogoAnimation();
    // Without a logo this only sets the status; the `attach` below sees "repeating" and starts the
    // animation.
    a.repeat();
    const logo = new FakeLogo();
    a.attach(logo);
    expect(logo.made).toHaveLength(1);
    expect(logo.made[0]!.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(logo.made[0]!.options).toMatchObject({ duration: 1000, iterations: Infinity, direction: 'alternate' });
    // 1000 ms is the end of the first upward pass, where opacity is 1, so the logo does not jump
    // to transparent at the start.
    expect(logo.made[0]!.animation.currentTime).toBe(1000);
  });

  // Even passes go up and odd ones go down. Stopped at 2300, it is 300 ms into pass 2, going up,
  // so it carries on and ends after 3 passes. Stopped at 1300, it is 300 ms into pass 1, going
  // down; the same opacity on the next way up is at 2000 + (1000 - 300) = 2700, again ending after
  // 3.
  it.each([
    // [time when stopped, time it goes on from, passes it ends after]
    ['on the way up', 2300, 2300, 3],
    ['on the way back', 1300, 2700, 3],
    ['on the first way back', 1400, 2600, 3],
  ])('after a stop %s, forward runs up to full opacity once', (_name, stoppedAt, resumeAt, passes) => {
    const a = new LogoAnimation();
    const logo = new FakeLogo();
    a.attach(logo);
    a.repeat();
    const anim = logo.made.at(-1)!.animation;
    anim.currentTime = stoppedAt;
    a.stop();
    expect([a.status, anim.playing]).toEqual(['stopped', false]);
    a.forward();
    expect([a.status, anim.playing, anim.currentTime, anim.iterations]).toEqual(['forward', true, resumeAt, passes]);
  });

  it('keeps its status without a logo (or without Web Animations) and never restarts once disposed', () => {
    const a = new LogoAnimation();
    a.repeat();
    a.stop();
    // An object without `animate` stands for a browser that lacks Web Animations; `start` then
    // returns undefined and the status is left alone.
    a.attach({} as LogoAnimationTarget);
    expect(a.status).toBe('stopped');
    a.dispose();
    // "disposed" is final: both calls return before they touch the status.
    a.repeat();
    a.forward();
    expect(a.status).toBe('disposed');
  });
});
