import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use (the date wheel with them). */
export const editProfileRoutes: Record<string, RouteLoader> = {
  '/edit_profile': async () => {
    const [{ EditProfilePage }, { EditProfilePageBindings }] = await Promise.all([import('./page/EditProfilePage'), import('./bindings/EditProfilePageBindings')]);
    return { page: EditProfilePage, bindings: EditProfilePageBindings };
  },
};
