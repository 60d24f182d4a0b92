/*
 * Wires the feature together by registering each layer under its class and building the next one
 * from the registry. The controller comes last and receives its navigation as callbacks, so it
 * knows neither the route names nor the purchase sheet. The sheet in turn reads the controller
 * through functions, which ties the two together only when they run.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { showPurchaseSheet } from '../../../pay_charge/presentation/widgets/purchaseWidgets';
import { PayInternetDataSource } from '../../data/datasource/PayInternetDataSource';
import { PayInternetDataSourceIml } from '../../data/datasource/PayInternetDataSourceIml';
import { PayInternetRepositoryImp } from '../../data/repository/PayInternetRepositoryImp';
import { PayInternetPageRepository } from '../../domain/repository/PayInternetPageRepository';
import { GetPackagesComponents, PayInternetPageComponents, WalletComponents } from '../../domain/usecases/PayInternetUseCases';
import { PayInternetController } from '../controller/PayInternetController';

/**
 * Only null and undefined give an empty text; an amount of 0 is still formatted.
 */
const money = (n: number | null | undefined) => (n === null || n === undefined ? '' : AppString.moneyFormatter(n));

/** "/pay_internet" (and the pages above it): data source, repository, the three use cases and the controller. */
export class PayInternetPageBindings implements Bindings {
  dependencies(): void {
    // The order matters from here on: each find needs the put before it, and IHttpClient must
    // already be registered when dependencies() runs.
    registry.put(PayInternetDataSource, new PayInternetDataSourceIml(registry.find(IHttpClient)));
    registry.put(PayInternetPageRepository, new PayInternetRepositoryImp(registry.find(PayInternetDataSource)));
    const repository = registry.find(PayInternetPageRepository);
    registry.put(WalletComponents, new WalletComponents(repository));
    registry.put(GetPackagesComponents, new GetPackagesComponents(repository));
    registry.put(PayInternetPageComponents, new PayInternetPageComponents(repository));
    // The callbacks mention "controller" before it is assigned. That works because they run later,
    // on user actions; calling one during construction would throw, since the const is not yet
    // initialised.
    const controller: PayInternetController = new PayInternetController(registry.find(GetPackagesComponents), registry.find(PayInternetPageComponents), registry.find(WalletComponents), {
      openPackages: () => void Nav.toNamed('/select_packages'),
      openSuccess: () => void Nav.toNamed('/pay_internet_success'),
      openError: () => void Nav.toNamed('/pay_internet_error'),
      showPurchaseSheet: () =>
        showPurchaseSheet({
          title: 'اطلاعات خرید بسته',
          buyLabel: 'خرید بسته اینترنت',
          // Busy state and rows are passed as functions, so each call reads the controller's
          // current package, phone and wallet and not the values from when the bindings ran.
          busy: () => controller.purchasing,
          // The promise is dropped on purpose with void; payInternet reports its own outcome and
          // turns away a second tap while one purchase runs.
          onBuy: () => void controller.payInternet(),
          rows: () => [
            { label: 'شماره همراه', value: toPersianDigits(controller.phone.text) },
            { label: 'مدت و حجم', value: toPersianDigits(controller.selectedPackage?.title ?? '') },
            { label: 'مبلغ + ۹٪ مالیات', value: money(controller.selectedPackage?.priceWithTax) },
            { label: 'موجودی کیف پول', value: money(controller.firstWallet?.balance) },
          ],
        }),
    });
    // The feature's pages ask for the controller by this class.
    registry.put(PayInternetController, controller);
  }
}
