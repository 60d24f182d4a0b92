import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const homeRoutes: Record<string, RouteLoader> = {
  '/home': async () => {
    const [{ HomePage }, { HomeBinding }] = await Promise.all([import('./page/HomePage'), import('./bindings/HomeBinding')]);
    return { page: HomePage, bindings: HomeBinding };
  },
};
