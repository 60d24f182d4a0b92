import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const scannerBardCodeRoutes: Record<string, RouteLoader> = {
  '/scanner_bar_code': async () => {
    const [{ ScannerBarcodePage }, { ScannerBarcodeBindings }] = await Promise.all([
      import('./page/ScannerBarcodePage'),
      import('./bindings/ScannerBarcodeBindings'),
    ]);
    return { page: ScannerBarcodePage, bindings: ScannerBarcodeBindings };
  },
};
