import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const payChargeRoutes: Record<string, RouteLoader> = {
  '/pay_charge': placeholder,
  '/select_packages_charge': placeholder,
  '/pay_charge_error': placeholder,
  '/pay_charge_success': placeholder,
};
