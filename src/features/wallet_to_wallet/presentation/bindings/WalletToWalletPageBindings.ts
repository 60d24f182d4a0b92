/*
 * Builds the transfer feature's objects from the HTTP client up to the controller and registers
 * each one for the next to find. The description route brings no bindings, so it depends on the
 * controller put here.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { WalletToWalletDataSource } from '../../data/datasource/WalletToWalletDataSource';
import { WalletToWalletDataSourceIml } from '../../data/datasource/WalletToWalletDataSourceIml';
import { WalletToWalletRepositoryImp } from '../../data/repository/WalletToWalletRepositoryImp';
import { WalletToWalletPageRepository } from '../../domain/repository/WalletToWalletPageRepository';
import { WalletToWalletPageComponents } from '../../domain/usecases/WalletToWalletPageComponents';
import { WalletToWalletController } from '../controller/WalletToWalletController';

/** "/wallet_to_wallet" (and the description page above it): the chain and the controller. */
export class WalletToWalletPageBindings implements Bindings {
  /**
   * The order matters: each find needs the put before it, and IHttpClient must already be
   * registered.
   */
  dependencies(): void {
    // The abstract class serves as the key, which an interface could not, since it has no runtime
    // value.
    registry.put(WalletToWalletDataSource, new WalletToWalletDataSourceIml(registry.find(IHttpClient)));
    registry.put(WalletToWalletPageRepository, new WalletToWalletRepositoryImp(registry.find(WalletToWalletDataSource)));
    registry.put(WalletToWalletPageComponents, new WalletToWalletPageComponents(registry.find(WalletToWalletPageRepository)));
    // Navigation goes in as a callback, so the controller needs no router.
    registry.put(WalletToWalletController, new WalletToWalletController(registry.find(WalletToWalletPageComponents), () => void Nav.toNamed('/wallet_to_wallet_description')));
  }
}
