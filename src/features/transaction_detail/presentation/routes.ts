import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const transactionDetailRoutes: Record<string, RouteLoader> = {
  '/transaction_detail': async () => {
    const [{ TransactionPage }, { TransactionPageBindings }] = await Promise.all([import('./page/TransactionPage'), import('./bindings/TransactionPageBindings')]);
    return { page: TransactionPage, bindings: TransactionPageBindings };
  },
};
