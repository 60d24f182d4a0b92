/**
 * The moment the first page has been drawn. Work that the first screen does
 * not need (the theme, the HTTP engine, push handling) waits for it, so that
 * the first frame costs as little script as possible.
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
    const done = () => markPainted();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else setTimeout(done, 0);
  };
  const pending = page ? [...page.querySelectorAll('img')].filter((img) => !img.complete) : [];
  if (pending.length === 0) settle();
  else {
    void Promise.all(pending.map((img) => (typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined))).then(settle);
    setTimeout(settle, PICTURE_WAIT_MS);
  }
}
