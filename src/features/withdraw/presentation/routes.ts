import type { RouteLoader } from '../../../core/routers/RouteTypes';

const results = () => import('./page/WithdrawResultPages');

/** The routes of this feature; each loads its page on first use. The four above "/withdraw" use its controller. */
export const withdrawRoutes: Record<string, RouteLoader> = {
  '/withdraw': async () => {
    const [{ WithdrawPage }, { WithdrawPageBindings }] = await Promise.all([import('./page/WithdrawPage'), import('./bindings/WithdrawPageBindings')]);
    return { page: WithdrawPage, bindings: WithdrawPageBindings };
  },
  '/withdraw_success': async () => ({ page: (await results()).SuccessPageWithdraw }),
  '/withdraw_error': async () => ({ page: (await results()).ErrorPageWithdraw }),
  '/withdraw_pend': async () => ({ page: (await results()).PendPageWithdraw }),
  '/sheba_page': async () => ({ page: (await import('./page/ShebaPage')).ShebaPage }),
};
