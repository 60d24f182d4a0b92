import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const searchRoutes: Record<string, RouteLoader> = {
  '/search': async () => {
    const [{ SearchView }, { SearchBinding }] = await Promise.all([import('./page/SearchView'), import('./bindings/SearchBinding')]);
    return { page: SearchView, bindings: SearchBinding };
  },
};
