/**
 * The receive time-out of the browser road: a request is given up once
 * nothing has moved for the whole time-out, neither its body going out nor
 * its reply coming in. A slow upload that keeps moving is never cut, where
 * axios's own `timeout` would cut the whole request.
 */
export class SilenceWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** True once the request was given up for silence. */
  expired = false;

  constructor(private readonly timeoutMs: number) {
    this.arm();
  }

  /** Aborts the request when the time-out passes in silence. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Something moved (upload or download progress): the time-out starts again. */
  heard(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.arm();
  }

  /** The request ended: nothing more to watch. */
  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    if (this.timeoutMs <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.expired = true;
      this.controller.abort();
    }, this.timeoutMs);
  }
}
