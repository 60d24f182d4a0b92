import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const mapRoutes: Record<string, RouteLoader> = {
  // The map library and its styles come with this route's chunk only.
  '/map': async () => {
    const [{ MapPage }, { MapPageBindings }] = await Promise.all([import('./page/MapPage'), import('./bindings/MapPageBindings')]);
    return { page: MapPage, bindings: MapPageBindings };
  },
};
