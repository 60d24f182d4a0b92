import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const otpRoutes: Record<string, RouteLoader> = {
  '/verify': async () => {
    const [{ VerifyView }, { OtpBinding }] = await Promise.all([import('./page/VerifyView'), import('./bindings/OtpBinding')]);
    return { page: VerifyView, bindings: OtpBinding };
  },
};
