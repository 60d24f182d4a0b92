import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const imageFactorRoutes: Record<string, RouteLoader> = {
  '/image_factor': async () => {
    const [{ ImageFactorPage }, { ImageFactorPageBindings }] = await Promise.all([
      import('./page/ImageFactorPage'),
      import('./bindings/ImageFactorPageBindings'),
    ]);
    return { page: ImageFactorPage, bindings: ImageFactorPageBindings };
  },
  // No setup of its own: it works on the controller "/image_factor" registered.
  '/image_factor_view': async () => {
    const { FactorImageViewer } = await import('./page/FactorImageViewer');
    return { page: FactorImageViewer };
  },
};
