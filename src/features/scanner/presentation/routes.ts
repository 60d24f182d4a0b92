import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const scannerRoutes: Record<string, RouteLoader> = {
  '/scanner': async () => {
    const [{ ScannerPage }, { ScannerBindings }] = await Promise.all([import('./page/ScannerPage'), import('./bindings/ScannerBindings')]);
    return { page: ScannerPage, bindings: ScannerBindings };
  },
};
