import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const myQrCodeRoutes: Record<string, RouteLoader> = {
  '/my_qr_code': async () => {
    const [{ MyQrCodePage }, { MyQrCodePageBindings }] = await Promise.all([
      import('./page/MyQrCodePage'),
      import('./bindings/MyQrCodePageBindings'),
    ]);
    return { page: MyQrCodePage, bindings: MyQrCodePageBindings };
  },
};
