import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const factorDetailRoutes: Record<string, RouteLoader> = {
  '/factor_detail': async () => {
    const [{ FactorDetailPage }, { FactorDetailPageBindings }] = await Promise.all([
      import('./page/FactorDetailPage'),
      import('./bindings/FactorDetailPageBindings'),
    ]);
    return { page: FactorDetailPage, bindings: FactorDetailPageBindings };
  },
};
