/*
 * Wires the airtime purchase together when its route opens. Objects are built from the bottom up,
 * HTTP client to data source to repository to use cases to controller, and each step finds what
 * the earlier ones put into the registry, so the order matters. Navigation and the purchase sheet
 * are handed to the controller as callbacks, which lets its tests run without any page.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { AppString, toPersianDigits } from '../../../../utils/AppString';
import { PayChargeDataSource } from '../../data/datasource/PayChargeDataSource';
import { PayChargeDataSourceIml } from '../../data/datasource/PayChargeDataSourceIml';
import { PayChargeRepositoryImp } from '../../data/repository/PayChargeRepositoryImp';
import { PayChargePageRepository } from '../../domain/repository/PayChargePageRepository';
import { GetPackagesComponents, PayChargePageComponents, WalletComponents } from '../../domain/usecases/PayChargeUseCases';
import { PayChargeController } from '../controller/PayChargeController';
import { showPurchaseSheet } from '../widgets/purchaseWidgets';

/**
 * A price or balance that is not known gives an empty text, while 0 is a real amount and is still
 * formatted.
 */
const money = (n: number | null | undefined) => (n === null || n === undefined ? '' : AppString.replaceFarsiNumberWithMoneyFormatter(n));

/** "/pay_charge" (and the pages above it): data source, repository, the three use cases and the controller. */
export class PayChargePageBindings implements Bindings {
  dependencies(): void {
    registry.put(PayChargeDataSource, new PayChargeDataSourceIml(registry.find(IHttpClient)));
    registry.put(PayChargePageRepository, new PayChargeRepositoryImp(registry.find(PayChargeDataSource)));
    // Looked up once and shared, so the three use cases work on the same repository.
    const repository = registry.find(PayChargePageRepository);
    registry.put(WalletComponents, new WalletComponents(repository));
    registry.put(GetPackagesComponents, new GetPackagesComponents(repository));
    registry.put(PayChargePageComponents, new PayChargePageComponents(repository));
    // The explicit type is needed because the callbacks below refer to the constant inside its own
    // initializer, which TypeScript could not infer. They run later, when the constant is already
    // set.
    const controller: PayChargeController = new PayChargeController(registry.find(GetPackagesComponents), registry.find(PayChargePageComponents), registry.find(WalletComponents), {
      openPackages: () => void Nav.toNamed('/select_packages_charge'),
      openSuccess: () => void Nav.toNamed('/pay_charge_success'),
      openError: () => void Nav.toNamed('/pay_charge_error'),
      showPurchaseSheet: () =>
        showPurchaseSheet({
          title: 'اطلاعات خرید شارژ',
          buyLabel: 'خرید شارژ',
          // Passed as a function, so the sheet can ask for the current state instead of keeping
          // the one from when it opened.
          busy: () => controller.purchasing,
          onBuy: () => void controller.payCharge(),
          // Also a function: the phone number, chosen package and wallet are read when the rows
          // are asked for. The sum shown is the price with tax, the same figure the purchase sends
          // as its amount.
          rows: () => [
            { label: 'شماره همراه', value: toPersianDigits(controller.phone.text) },
            { label: 'مبلغ + ۹٪ مالیات', value: money(controller.selectedPackage?.priceWithTax) },
            { label: 'موجودی کیف پول', value: money(controller.firstWallet?.balance) },
          ],
        }),
    });
    registry.put(PayChargeController, controller);
  }
}
