import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const walletToWalletRoutes: Record<string, RouteLoader> = {
  '/wallet_to_wallet': async () => {
    const [{ WalletToWalletPage }, { WalletToWalletPageBindings }] = await Promise.all([import('./page/WalletToWalletPage'), import('./bindings/WalletToWalletPageBindings')]);
    return { page: WalletToWalletPage, bindings: WalletToWalletPageBindings };
  },
  // Uses the controller that "/wallet_to_wallet" below it registered.
  '/wallet_to_wallet_description': async () => ({ page: (await import('./page/DescriptionWalletPage')).DescriptionWalletPage }),
};
