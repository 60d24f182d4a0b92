import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const transactionWalletRoutes: Record<string, RouteLoader> = {
  '/transaction_wallet': async () => {
    const [{ TransactionWalletPage }, { TransactionWalletPageBindings }] = await Promise.all([import('./page/TransactionWalletPage'), import('./bindings/TransactionWalletPageBindings')]);
    return { page: TransactionWalletPage, bindings: TransactionWalletPageBindings };
  },
};
