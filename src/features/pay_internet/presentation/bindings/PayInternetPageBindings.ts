/*
 * Wires the internet purchase chain into the registry, from the data source up to the controller.
 * The chain shared with airtime does the last part: it is given the repository, the classes to
 * register, the routes to open and the texts and callbacks of the purchase sheet.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { registerPurchaseChain } from '../../../pay_charge/presentation/bindings/registerPurchaseChain';
import { purchaseRows, type PurchaseRow } from '../../../pay_charge/presentation/widgets/purchaseWidgets';
import { PayInternetDataSource } from '../../data/datasource/PayInternetDataSource';
import { PayInternetDataSourceIml } from '../../data/datasource/PayInternetDataSourceIml';
import { PayInternetRepositoryImp } from '../../data/repository/PayInternetRepositoryImp';
import { PayInternetPageRepository } from '../../domain/repository/PayInternetPageRepository';
import { GetPackagesComponents, PayInternetPageComponents, WalletComponents } from '../../domain/usecases/PayInternetUseCases';
import { PayInternetController } from '../controller/PayInternetController';

/** The package's title, between the number and the price. */
const titleRow = (c: PayInternetController): PurchaseRow => ({ label: 'مدت و حجم', value: toPersianDigits(c.selectedPackage?.title ?? '') });

/** "/pay_internet" (and the pages above it): data source, repository, the three use cases and the controller. */
export class PayInternetPageBindings implements Bindings {
  /**
   * The order matters, since each `find` needs what was put before it: the repository looks up the
   * data source and the chain looks up the repository. IHttpClient has to be registered before
   * this runs.
   */
  dependencies(): void {
    registry.put(PayInternetDataSource, new PayInternetDataSourceIml(registry.find(IHttpClient)));
    registry.put(PayInternetPageRepository, new PayInternetRepositoryImp(registry.find(PayInternetDataSource)));
    // The use cases are listed as wallets, packages, purchase, while the controller's constructor
    // takes packages, purchase, wallets. The sheet's rows are built from the controller on each
    // call: number, title, price with tax, balance, with an empty text for a missing title.
    registerPurchaseChain(registry.find(PayInternetPageRepository), {
      useCases: [WalletComponents, GetPackagesComponents, PayInternetPageComponents],
      controller: PayInternetController,
      routes: { packages: '/select_packages', success: '/pay_internet_success', error: '/pay_internet_error' },
      sheet: { title: 'اطلاعات خرید بسته', buyLabel: 'خرید بسته اینترنت', buy: (c) => c.payInternet(), rows: (c) => purchaseRows(c, AppString.moneyFormatter, [titleRow(c)]) },
    });
  }
}
