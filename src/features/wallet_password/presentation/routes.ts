import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const walletPasswordRoutes: Record<string, RouteLoader> = {
  '/wallet_password': async () => {
    const [{ WalletPasswordPage }, { WalletPasswordPageBindings }] = await Promise.all([import('./page/WalletPasswordPage'), import('./bindings/WalletPasswordPageBindings')]);
    return { page: WalletPasswordPage, bindings: WalletPasswordPageBindings };
  },
  // Uses the controller that "/wallet_password" below it registered.
  '/question_wallet_password': async () => ({ page: (await import('./page/QuestionPasswordPage')).QuestionPasswordPage }),
};
