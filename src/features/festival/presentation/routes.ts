import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const festivalRoutes: Record<string, RouteLoader> = {
  '/festival_page': async () => {
    const [{ FestivalPage }, { FestivalPageBindings }] = await Promise.all([
      import('./page/FestivalPage'),
      import('./bindings/FestivalPageBindings'),
    ]);
    return { page: FestivalPage, bindings: FestivalPageBindings };
  },
};
