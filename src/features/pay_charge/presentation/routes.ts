import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page on first use. The three above "/pay_charge" use its controller. */
export const payChargeRoutes: Record<string, RouteLoader> = {
  '/pay_charge': async () => {
    const [{ PayChargePage }, { PayChargePageBindings }] = await Promise.all([import('./page/PayChargePage'), import('./bindings/PayChargePageBindings')]);
    return { page: PayChargePage, bindings: PayChargePageBindings };
  },
  '/select_packages_charge': async () => ({ page: (await import('./page/SelectPackagesPageCharge')).SelectPackagesPageCharge }),
  '/pay_charge_error': async () => ({ page: (await import('./page/ChargeResultPages')).ErrorPageCharge }),
  '/pay_charge_success': async () => ({ page: (await import('./page/ChargeResultPages')).SuccessPageCharge }),
};
