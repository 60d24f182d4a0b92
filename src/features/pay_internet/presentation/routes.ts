import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page on first use. The three above "/pay_internet" use its controller. */
export const payInternetRoutes: Record<string, RouteLoader> = {
  '/pay_internet': async () => {
    const [{ PayInternetPage }, { PayInternetPageBindings }] = await Promise.all([import('./page/PayInternetPage'), import('./bindings/PayInternetPageBindings')]);
    return { page: PayInternetPage, bindings: PayInternetPageBindings };
  },
  '/select_packages': async () => ({ page: (await import('./page/SelectPackagesPage')).SelectPackagesPage }),
  '/pay_internet_error': async () => ({ page: (await import('./page/InternetResultPages')).ErrorPageInternet }),
  '/pay_internet_success': async () => ({ page: (await import('./page/InternetResultPages')).SuccessPageInternet }),
};
