import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const profileRoutes: Record<string, RouteLoader> = {
  '/profile': async () => {
    const [{ ProfilePage }, { ProfilePageBindings }] = await Promise.all([import('./page/ProfilePage'), import('./bindings/ProfilePageBindings')]);
    return { page: ProfilePage, bindings: ProfilePageBindings };
  },
  '/transaction_profile': placeholder,
};
