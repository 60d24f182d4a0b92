/*
 * Builds the object chain behind the wallet's list and registers each link, from the data source
 * up to the controller. Every step looks up what it needs in the registry, so the order must stay,
 * and the HTTP client has to be registered beforehand.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { TransactionWalletDataSource } from '../../data/datasource/TransactionWalletDataSource';
import { TransactionWalletDataSourceIml } from '../../data/datasource/TransactionWalletDataSourceIml';
import { TransactionWalletRepositoryImp } from '../../data/repository/TransactionWalletRepositoryImp';
import { TransactionWalletPageRepository } from '../../domain/repository/TransactionWalletPageRepository';
import { TransactionWalletPageComponents } from '../../domain/usecases/TransactionWalletPageComponents';
import { TransactionWalletController } from '../controller/TransactionWalletController';

/** "/transaction_wallet": data source, repository, use case and controller. */
export class TransactionWalletPageBindings implements Bindings {
  dependencies(): void {
    registry.put(TransactionWalletDataSource, new TransactionWalletDataSourceIml(registry.find(IHttpClient)));
    registry.put(TransactionWalletPageRepository, new TransactionWalletRepositoryImp(registry.find(TransactionWalletDataSource)));
    registry.put(TransactionWalletPageComponents, new TransactionWalletPageComponents(registry.find(TransactionWalletPageRepository)));
    // Navigation is passed in as a callback, so the controller does not depend on the navigator.
    // The id travels as "transaction_id", the name the detail page's controller reads: "12"
    // arrives there as movement 12, and an id that is not all digits would be read as 0.
    registry.put(
      TransactionWalletController,
      new TransactionWalletController(registry.find(TransactionWalletPageComponents), (id) => void Nav.toNamed('/transaction_detail', { parameters: { transaction_id: id } })),
    );
  }
}
