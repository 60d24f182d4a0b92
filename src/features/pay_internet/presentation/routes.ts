import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const payInternetRoutes: Record<string, RouteLoader> = {
  '/pay_internet': placeholder,
  '/select_packages': placeholder,
  '/pay_internet_error': placeholder,
  '/pay_internet_success': placeholder,
};
