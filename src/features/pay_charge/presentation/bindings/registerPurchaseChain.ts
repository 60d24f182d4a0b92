import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { PurchaseNavigation } from '../controller/PurchaseController';
import { showPurchaseSheet, type PurchaseRow } from '../widgets/purchaseWidgets';

/** The routes above a purchase chain's first page. */
export interface PurchaseRoutes {
  packages: string;
  success: string;
  error: string;
}

/** A chain's purchase sheet: its title and rows, and its button, which buys (a spinner while the purchase runs). */
export interface PurchaseSheet<C> {
  title: string;
  buyLabel: string;
  buy: (controller: C) => Promise<void>;
  rows: (controller: C) => PurchaseRow[];
}

/** The part of a chain's controller the sheet reads. */
interface Purchasing {
  readonly purchasing: boolean;
}

type UseCaseType<R, U> = new (repository: R) => U;

/** What makes a purchase chain after its data source and repository: its use cases, controller, routes and sheet. */
export interface PurchaseChain<R, W, P, S, C extends Purchasing> {
  /** The wallet, package-list and purchase use cases, each given the repository, registered in this order. */
  useCases: [UseCaseType<R, W>, UseCaseType<R, P>, UseCaseType<R, S>];
  controller: new (packages: P, purchase: S, wallet: W, nav: PurchaseNavigation) => C;
  routes: PurchaseRoutes;
  sheet: PurchaseSheet<NoInfer<C>>;
}

/** Where a purchase chain's controller leads: its routes, and its purchase sheet over the controller `controller` gives. */
function purchaseNavigation<C extends Purchasing>(routes: PurchaseRoutes, sheet: PurchaseSheet<C>, controller: () => C): PurchaseNavigation {
  return {
    openPackages: () => void Nav.toNamed(routes.packages),
    openSuccess: () => void Nav.toNamed(routes.success),
    openError: () => void Nav.toNamed(routes.error),
    showPurchaseSheet: () => {
      const c = controller();
      showPurchaseSheet({ title: sheet.title, buyLabel: sheet.buyLabel, busy: () => c.purchasing, onBuy: () => void sheet.buy(c), rows: () => sheet.rows(c) });
    },
  };
}

/**
 * A purchase chain's bindings after its data source and repository: the
 * wallet, package-list and purchase use cases, each given the repository,
 * then the controller given the three, each under its own class.
 */
export function registerPurchaseChain<R, W, P, S, C extends Purchasing>(repository: R, chain: PurchaseChain<R, W, P, S, C>): void {
  const [Wallet, Packages, Purchase] = chain.useCases;
  const wallet = registry.put(Wallet, new Wallet(repository));
  const packages = registry.put(Packages, new Packages(repository));
  const purchase = registry.put(Purchase, new Purchase(repository));
  const controller: C = registry.put(chain.controller, new chain.controller(packages, purchase, wallet, purchaseNavigation(chain.routes, chain.sheet, () => controller)));
}
