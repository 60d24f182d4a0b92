/**
 * The moment the first page has been drawn. Work that the first screen does
 * not need (the theme, the HTTP engine, push handling) waits for it, so that
 * the first frame costs as little script as possible. Of that work, what the
 * start-up's first request does not need either waits a little longer, for
 * the HTTP engine to be in place (`afterFirstRequest`).
 */

/** The element `index.html` draws before any script runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/** Past this, waiting work goes on even if no page has been drawn. */
const FALLBACK_MS = 3000;
/** The markup's splash waits at most this long for the page's pictures. */
const PICTURE_WAIT_MS = 1000;

let markPainted: () => void = () => undefined;
let painted = false;
const paint = new Promise<void>((resolve) => {
  markPainted = resolve;
});
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Resolves once the first page is on screen (or after a few seconds at the latest). */
export function afterFirstPaint(): Promise<void> {
  fallback ??= setTimeout(() => firstPageDrawn(), FALLBACK_MS);
  return paint;
}

/** True once the first page has been drawn. */
export function isFirstPaintDone(): boolean {
  return painted;
}

/**
 * Runs `fn` in the task after the next frame is painted: a frame's callbacks
 * run before it is painted, the task after them once it is. Gives a function
 * that cancels it.
 */
export function afterNextPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(fn, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Called when the first page has been committed: the markup of `index.html`
 * gives way to it (once the page's pictures are ready, so that no frame
 * lacks them), and waiting work starts after the browser has painted it.
 */
export function firstPageDrawn(page?: HTMLElement | null): void {
  if (painted) return;
  painted = true;
  clearTimeout(fallback);
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    document.getElementById(BOOT_SPLASH_ID)?.remove();
    afterNextPaint(markPainted);
  };
  const pending = page ? [...page.querySelectorAll('img')].filter((img) => !img.complete) : [];
  if (pending.length === 0) settle();
  else {
    void Promise.all(pending.map((img) => (typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined))).then(settle);
    setTimeout(settle, PICTURE_WAIT_MS);
  }
}

let markEngine: () => void = () => undefined;
const engine = new Promise<void>((resolve) => {
  markEngine = resolve;
});
let engineFallback: ReturnType<typeof setTimeout> | undefined;
let firstRequest: Promise<void> | undefined;

/** Called once the HTTP engine has been loaded (or could not be): the requests waiting for it are on their way. */
export function httpEngineReady(): void {
  clearTimeout(engineFallback);
  markEngine();
}

/**
 * Resolves once the first page is on screen and the HTTP engine has taken
 * the start-up's first requests (or after a few seconds at the latest): the
 * theme, the next screen's code, push handling and the text font wait for
 * it, so that their downloads and evaluation do not hold the first request
 * back, and they arrive while its reply is on its way.
 */
export function afterFirstRequest(): Promise<void> {
  engineFallback ??= setTimeout(() => httpEngineReady(), FALLBACK_MS);
  // The task after the engine's: the requests it was handed have been sent.
  firstRequest ??= Promise.all([afterFirstPaint(), engine]).then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return firstRequest;
}

/** A pause must have this much left for waiting work to start in it. */
const WAIT_WORK_MIN_MS = 500;
const waitingWork: (() => unknown)[] = [];
let pauseEndsAt = 0;

function runWaitingWork(task: () => unknown): void {
  // In a task of its own, after whatever declared the pause.
  setTimeout(() => {
    void Promise.resolve()
      .then(task)
      .catch((e: unknown) => console.warn('work done while waiting failed', e));
  }, 0);
}

/**
 * Work that readies a later screen (drawing it once unseen, say) without
 * being needed: it runs in the next pause in which the app only waits (the
 * splash's), or at once while one lasts, so that it never holds up a request,
 * a reply or a screen.
 */
export function whenWaiting(task: () => unknown): void {
  if (performance.now() + WAIT_WORK_MIN_MS <= pauseEndsAt) runWaitingWork(task);
  else waitingWork.push(task);
}

/** Declares that the app only waits for the next `ms` milliseconds: the work waiting for such a pause starts now. */
export function waitingFor(ms: number): void {
  pauseEndsAt = Math.max(pauseEndsAt, performance.now() + ms);
  if (ms < WAIT_WORK_MIN_MS) return;
  for (const task of waitingWork.splice(0)) runWaitingWork(task);
}
