/*
 * Maps two paths to loaders that import a page together with its bindings when called, which keeps
 * both screens out of the initial load.
 */
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const profileRoutes: Record<string, RouteLoader> = {
  '/profile': async () => {
    // Neither import needs the other, so they run together; if one fails, the loader rejects.
    const [{ ProfilePage }, { ProfilePageBindings }] = await Promise.all([import('./page/ProfilePage'), import('./bindings/ProfilePageBindings')]);
    return { page: ProfilePage, bindings: ProfilePageBindings };
  },
  '/transaction_profile': async () => {
    const [{ TransactionInProfilePage }, { TransactionProfilePageBindings }] = await Promise.all([
      import('./page/TransactionInProfilePage'),
      import('./bindings/TransactionProfilePageBindings'),
    ]);
    return { page: TransactionInProfilePage, bindings: TransactionProfilePageBindings };
  },
};
