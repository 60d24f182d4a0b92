/**
 * The root view's own look, in plain CSS: the route layers and their
 * transitions, the loading fallback, the banner slot and the loading overlay.
 * Installed by a script (not a linked style sheet), so nothing blocks the
 * first paint; the toolkit's theme arrives later, for the pages that use it.
 */
const CSS = `
@keyframes zv-dialog-in { from { opacity: 0; transform: scale(1.08); } to { opacity: 1; transform: scale(1); } }
@keyframes zv-fade-up-in { from { opacity: 0; transform: translateY(4%); } to { opacity: 1; transform: translateY(0); } }
@keyframes zv-spin { to { transform: rotate(360deg); } }
.zv-router { position: fixed; inset: 0; overflow: hidden; }
.zv-route { position: absolute; inset: 0; overflow: auto; background-color: #FFFFFF; }
.zv-route:focus, .zv-route h1[tabindex="-1"]:focus { outline: none; }
.zv-route-loading { display: flex; justify-content: center; padding-top: 80px; }
.zv-spinner { box-sizing: border-box; display: inline-block; width: 40px; height: 40px; border-radius: 50%; border: 3.6px solid #00C853; border-inline-end-color: transparent; animation: zv-spin 1.4s linear infinite; }
.zv-spinner-small { width: 24px; height: 24px; border-width: 2.2px; }
.zv-banner { position: fixed; top: 0; left: 0; right: 0; z-index: 1600; pointer-events: none; }
.zv-loading-overlay { position: fixed; inset: 0; z-index: 1500; display: flex; align-items: center; justify-content: center; pointer-events: none; }
.zv-loading-box { display: flex; align-items: center; gap: 16px; padding: 16px 24px; background: #FFFFFF; color: #212121; border-radius: 4px; pointer-events: auto; font-size: 16px; box-shadow: 0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12); }
@media (prefers-reduced-motion: reduce) { .zv-spinner { animation-duration: 3s; } }
`;

const STYLE_ID = 'zv-root-styles';

/** Adds the root view's style element once. */
export function installRootStyles(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  doc.head.appendChild(style);
}
