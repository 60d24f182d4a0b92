import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const fullWebRoutes: Record<string, RouteLoader> = {
  '/main_full_web': async () => {
    const [{ MainFullWebPage }, { MainFullWebBinding }] = await Promise.all([import('./page/MainFullWebPage'), import('./bindings/MainFullWebBinding')]);
    return { page: MainFullWebPage, bindings: MainFullWebBinding };
  },
};
