import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const withdrawRoutes: Record<string, RouteLoader> = {
  '/withdraw': placeholder,
  '/withdraw_success': placeholder,
  '/withdraw_error': placeholder,
  '/withdraw_pend': placeholder,
  '/sheba_page': placeholder,
};
