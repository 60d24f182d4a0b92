import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const scannerBardCodeRoutes: Record<string, RouteLoader> = {
  '/scanner_bar_code': placeholder,
};
