import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const mainRoutes: Record<string, RouteLoader> = {
  '/main': async () => {
    const [{ MainPage }, { MainBinding }] = await Promise.all([
      import('./page/MainPage'),
      import('./bindings/MainBinding'),
      // The tab it opens on comes with the shell.
      import('./widgets/ShellLayout').then((m) => m.loadHomeTab()),
    ]);
    return { page: MainPage, bindings: MainBinding };
  },
};
