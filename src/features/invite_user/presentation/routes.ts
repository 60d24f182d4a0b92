import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const inviteUserRoutes: Record<string, RouteLoader> = {
  '/invite_user': async () => {
    const [{ InviteUserPage }, { InviteUserPageBindings }] = await Promise.all([import('./page/InviteUserPage'), import('./bindings/InviteUserPageBindings')]);
    return { page: InviteUserPage, bindings: InviteUserPageBindings };
  },
};
