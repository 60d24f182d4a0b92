import { placeholder } from '../../../core/routers/placeholder';
import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const walletToWalletRoutes: Record<string, RouteLoader> = {
  '/wallet_to_wallet': placeholder,
  '/wallet_to_wallet_description': placeholder,
};
