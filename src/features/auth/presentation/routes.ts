import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const authRoutes: Record<string, RouteLoader> = {
  '/auth': async () => {
    const [{ SignUpView }, { SignupBinding }] = await Promise.all([import('./page/SignUpView'), import('./bindings/SignupBinding')]);
    return { page: SignUpView, bindings: SignupBinding };
  },
};
