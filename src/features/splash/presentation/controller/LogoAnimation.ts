import { makeAutoObservable } from 'mobx';

/** Material's legacy standard easing. */
export const LOGO_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
export const LOGO_DURATION_MS = 1000;

export type LogoAnimationStatus = 'idle' | 'repeating' | 'stopped' | 'forward' | 'disposed';

/** The part of a Web Animation this class drives (a stand-in in tests). */
export interface LogoAnimationHandle {
  currentTime: number | null | CSSNumberish;
  readonly effect: { updateTiming(timing?: OptionalEffectTiming): void } | null;
  pause(): void;
  play(): void;
  cancel(): void;
}

export interface LogoAnimationTarget {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): LogoAnimationHandle;
}

/**
 * The splash logo's opacity animation: 1 second between transparent and
 * opaque, eased, repeating forward and back, starting from opaque; it can stop where it is and then run
 * forward once to full opacity. The page attaches the logo element; until
 * then (and where the browser cannot animate) only the status is kept.
 */
export class LogoAnimation {
  status: LogoAnimationStatus = 'idle';
  private target: LogoAnimationTarget | undefined;
  private animation: LogoAnimationHandle | undefined;

  constructor() {
    makeAutoObservable<LogoAnimation, 'target' | 'animation'>(this, { target: false, animation: false });
  }

  /** Binds the logo element (null when it goes) and brings it to the current status. */
  attach(target: LogoAnimationTarget | null): void {
    if (target === this.target) return;
    this.animation?.cancel();
    this.animation = undefined;
    this.target = target ?? undefined;
    if (!this.target || this.status === 'idle' || this.status === 'disposed') return;
    const started = this.start();
    if (this.status === 'stopped') started?.pause();
    if (this.status === 'forward') this.finishForward();
  }

  /** Runs repeatedly, forward and back. */
  repeat(): void {
    if (this.status === 'disposed') return;
    this.status = 'repeating';
    this.animation?.cancel();
    this.animation = undefined;
    this.start();
  }

  /** Stops where it is. */
  stop(): void {
    if (this.status !== 'repeating' && this.status !== 'forward') return;
    this.status = 'stopped';
    this.animation?.pause();
  }

  /** Runs forward once from where it stopped to full opacity, then stays. */
  forward(): void {
    if (this.status === 'disposed') return;
    this.status = 'forward';
    if (!this.animation) this.start();
    this.finishForward();
  }

  dispose(): void {
    this.status = 'disposed';
    this.animation?.cancel();
    this.animation = undefined;
  }

  private start(): LogoAnimationHandle | undefined {
    if (!this.target || typeof this.target.animate !== 'function') return undefined;
    this.animation = this.target.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: LOGO_DURATION_MS,
      iterations: Infinity,
      direction: 'alternate',
      easing: LOGO_EASING,
      fill: 'both',
    });
    // It begins at the top of a pass, at full opacity: the logo that the
    // first frame already shows goes on from there instead of blinking out.
    this.animation.currentTime = LOGO_DURATION_MS;
    return this.animation;
  }

  /**
   * Ends the alternating run at the top of the current forward pass. When it
   * stopped on a way back, it jumps to the same point of the next forward
   * pass (same opacity) and goes up from there.
   */
  private finishForward(): void {
    const animation = this.animation;
    if (!animation) return;
    const time = Math.max(0, Number(animation.currentTime ?? 0));
    const pass = Math.floor(time / LOGO_DURATION_MS);
    const within = time - pass * LOGO_DURATION_MS;
    let endPass = pass + 1;
    if (pass % 2 === 1) {
      animation.currentTime = (pass + 1) * LOGO_DURATION_MS + (LOGO_DURATION_MS - within);
      endPass = pass + 2;
    }
    animation.effect?.updateTiming({ iterations: endPass, fill: 'forwards' });
    animation.play();
  }
}
