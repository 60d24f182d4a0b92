import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const scannerQrCodeRoutes: Record<string, RouteLoader> = {
  '/scanner_qr_code': async () => {
    const [{ ScannerQrcodePage }, { ScannerQrcodeBindings }] = await Promise.all([
      import('./page/ScannerQrcodePage'),
      import('./bindings/ScannerQrcodeBindings'),
    ]);
    return { page: ScannerQrcodePage, bindings: ScannerQrcodeBindings };
  },
};
