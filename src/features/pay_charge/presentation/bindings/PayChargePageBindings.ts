/*
 * Fills the shared registry with what the airtime purchase pages need. Order matters: the data
 * source takes an HTTP client that must already be registered, the repository takes the data
 * source, and the chain registration then builds the use cases and the controller on that
 * repository.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AppString } from '../../../../utils/AppString';
import { PayChargeDataSource } from '../../data/datasource/PayChargeDataSource';
import { PayChargeDataSourceIml } from '../../data/datasource/PayChargeDataSourceIml';
import { PayChargeRepositoryImp } from '../../data/repository/PayChargeRepositoryImp';
import { PayChargePageRepository } from '../../domain/repository/PayChargePageRepository';
import { GetPackagesComponents, PayChargePageComponents, WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { PayChargeController } from '../controller/PayChargeController';
import { purchaseRows } from '../widgets/purchaseWidgets';
import { registerPurchaseChain } from './registerPurchaseChain';

/** "/pay_charge" (and the pages above it): data source, repository, the three use cases and the controller. */
export class PayChargePageBindings implements Bindings {
  dependencies(): void {
    registry.put(PayChargeDataSource, new PayChargeDataSourceIml(registry.find(IHttpClient)));
    registry.put(PayChargePageRepository, new PayChargeRepositoryImp(registry.find(PayChargeDataSource)));
    // The use-case array is positional: the helper unpacks it as wallet, package list, purchase,
    // and hands them to the controller as packages, purchase, wallet. The sheet callbacks receive
    // the controller as an argument, so they can be declared before it exists.
    registerPurchaseChain(registry.find(PayChargePageRepository), {
      useCases: [WalletComponents, GetPackagesComponents, PayChargePageComponents],
      controller: PayChargeController,
      routes: { packages: '/select_packages_charge', success: '/pay_charge_success', error: '/pay_charge_error' },
      sheet: { title: 'اطلاعات خرید شارژ', buyLabel: 'خرید شارژ', buy: (c) => c.payCharge(), rows: (c) => purchaseRows(c, AppString.replaceFarsiNumberWithMoneyFormatter) },
    });
  }
}
