import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const introRoutes: Record<string, RouteLoader> = {
  '/intro': async () => {
    const [{ IntroPage }, { IntroPageBindings }] = await Promise.all([import('./page/IntroPage'), import('./bindings/IntroPageBindings')]);
    return { page: IntroPage, bindings: IntroPageBindings };
  },
};
