import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const webViewRoutes: Record<string, RouteLoader> = {
  '/web': async () => {
    const [{ WebViewPage }, { WebViewBinding }] = await Promise.all([import('./page/WebViewPage'), import('./bindings/WebViewBinding')]);
    return { page: WebViewPage, bindings: WebViewBinding };
  },
};
