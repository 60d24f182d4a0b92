/*
 * Builds the object chain behind the page and registers each link, so that later links and the
 * page can find them. The data source and the repository are stored under their abstract classes,
 * which keeps the lookups independent of the concrete ones.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { OtherServicesDataSource } from '../../data/datasource/OtherServicesDataSource';
import { OtherServicesDataSourceIml } from '../../data/datasource/OtherServicesDataSourceIml';
import { OtherServicesRepositoryImp } from '../../data/repository/OtherServicesRepositoryImp';
import { OtherServicesPageRepository } from '../../domain/repository/OtherServicesPageRepository';
import { OtherServicesPageComponents } from '../../domain/usecases/OtherServicesPageComponents';
import { OtherServicesController } from '../controller/OtherServicesController';

/** The setup of "/other_services": data source, repository, use case, then the controller, which sends the wallet request. */
export class OtherServicesPageBindings implements Bindings {
  dependencies(): void {
    // The order matters: each line looks up what the line before it registered. The HTTP client is
    // the one dependency not put here, so it must already be in the registry.
    registry.put(OtherServicesDataSource, new OtherServicesDataSourceIml(registry.find(IHttpClient)));
    registry.put(OtherServicesPageRepository, new OtherServicesRepositoryImp(registry.find(OtherServicesDataSource)));
    registry.put(OtherServicesPageComponents, new OtherServicesPageComponents(registry.find(OtherServicesPageRepository)));
    registry.put(OtherServicesController, new OtherServicesController(registry.find(OtherServicesPageComponents)));
  }
}
