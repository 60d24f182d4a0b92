/*
 * Builds the object chain behind the detail page and puts each link in the registry, from the data
 * source up to the controller. Each step finds what an earlier one put there, so the order of the
 * lines matters. The data source and the repository are registered under their abstract classes,
 * which keeps the layers above free of the implementations.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { TransactionDataSource } from '../../data/datasource/TransactionDataSource';
import { TransactionDataSourceIml } from '../../data/datasource/TransactionDataSourceIml';
import { TransactionRepositoryImp } from '../../data/repository/TransactionRepositoryImp';
import { TransactionPageRepository } from '../../domain/repository/TransactionPageRepository';
import { SendButtonComponents } from '../../domain/usecases/SendButtonComponents';
import { TransactionPageComponents } from '../../domain/usecases/TransactionPageComponents';
import { TransactionController } from '../controller/TransactionController';

/** "/transaction_detail": data source, repository, the two use cases and the controller. */
export class TransactionPageBindings implements Bindings {
  dependencies(): void {
    // Read once, while the bindings run. The controller's callback returns this captured value, so
    // a later change of route that replaces Nav.parameters does not alter which movement it reads.
    const parameters = Nav.parameters;
    registry.put(TransactionDataSource, new TransactionDataSourceIml(registry.find(IHttpClient)));
    registry.put(TransactionPageRepository, new TransactionRepositoryImp(registry.find(TransactionDataSource)));
    registry.put(TransactionPageComponents, new TransactionPageComponents(registry.find(TransactionPageRepository)));
    registry.put(SendButtonComponents, new SendButtonComponents(registry.find(TransactionPageRepository)));
    registry.put(TransactionController, new TransactionController(registry.find(TransactionPageComponents), registry.find(SendButtonComponents), () => parameters));
  }
}
