import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const splashRoutes: Record<string, RouteLoader> = {
  '/splash': async () => {
    const [{ SplashPage }, { SplashBindings }] = await Promise.all([import('./page/SplashPage'), import('./bindings/SplashBindings')]);
    // Drawn with plain elements: the first screen does not wait for the theme.
    return { page: SplashPage, bindings: SplashBindings, plain: true };
  },
};
