import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const scannerProductRoutes: Record<string, RouteLoader> = {
  '/scanner_product': async () => {
    const [{ ScannerProductPage }, { ScannerProductBindings }] = await Promise.all([
      import('./page/ScannerProductPage'),
      import('./bindings/ScannerProductBindings'),
    ]);
    return { page: ScannerProductPage, bindings: ScannerProductBindings };
  },
};
