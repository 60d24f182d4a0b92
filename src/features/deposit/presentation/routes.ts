import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const depositRoutes: Record<string, RouteLoader> = {
  '/deposit': async () => {
    const [{ DepositPage }, { DepositPageBindings }] = await Promise.all([import('./page/DepositPage'), import('./bindings/DepositPageBindings')]);
    return { page: DepositPage, bindings: DepositPageBindings };
  },
  // The result pages have no setup of their own: they show the controller "/deposit" registered.
  '/deposit_success': async () => {
    const { SuccessPage } = await import('./page/SuccessPage');
    return { page: SuccessPage };
  },
  '/deposit_error': async () => {
    const { ErrorPage } = await import('./page/ErrorPage');
    return { page: ErrorPage };
  },
};
