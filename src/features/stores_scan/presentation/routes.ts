import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const storesScanRoutes: Record<string, RouteLoader> = {
  '/store_scan': async () => {
    const [{ StoresScanPage }, { StoresScanBindings }] = await Promise.all([import('./page/StoresScanPage'), import('./bindings/StoresScanBindings')]);
    return { page: StoresScanPage, bindings: StoresScanBindings };
  },
};
