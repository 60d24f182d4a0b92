import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const storesRoutes: Record<string, RouteLoader> = {
  '/store': async () => {
    const [{ StorePage }, { StoreBindings }] = await Promise.all([import('./page/StorePage'), import('./bindings/StoreBindings')]);
    return { page: StorePage, bindings: StoreBindings };
  },
};
