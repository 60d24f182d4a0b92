import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const otherServicesRoutes: Record<string, RouteLoader> = {
  '/other_services': async () => {
    const [{ OtherServicesPage }, { OtherServicesPageBindings }] = await Promise.all([
      import('./page/OtherServicesPage'),
      import('./bindings/OtherServicesPageBindings'),
    ]);
    return { page: OtherServicesPage, bindings: OtherServicesPageBindings };
  },
};
