import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const productDetailRoutes: Record<string, RouteLoader> = {
  '/product_detail': async () => {
    const [{ ProductDetailPage }, { ProductDetailBindings }] = await Promise.all([
      import('./page/ProductDetailPage'),
      import('./bindings/ProductDetailBindings'),
    ]);
    return { page: ProductDetailPage, bindings: ProductDetailBindings };
  },
};
