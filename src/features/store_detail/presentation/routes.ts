import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const storeDetailRoutes: Record<string, RouteLoader> = {
  '/store_detail': async () => {
    const [{ StoreDetailPage }, { StoreDetailBindings }] = await Promise.all([
      import('./page/StoreDetailPage'),
      import('./bindings/StoreDetailBindings'),
    ]);
    return { page: StoreDetailPage, bindings: StoreDetailBindings };
  },
  // No setup of its own: it works on the store page controller registered last.
  '/basket_page': async () => {
    const { BasketPage } = await import('./page/BasketPage');
    return { page: BasketPage };
  },
};
