import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const notificationRoutes: Record<string, RouteLoader> = {
  '/notification': async () => {
    const [{ NotificationPage }, { NotificationPageBindings }] = await Promise.all([import('./page/NotificationPage'), import('./bindings/NotificationPageBindings')]);
    return { page: NotificationPage, bindings: NotificationPageBindings };
  },
};
