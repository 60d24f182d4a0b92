/*
 * Builds the object chain behind the scanner route and registers each link. Every step looks up
 * what the step before it has put in the registry, so the lines cannot be reordered.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ScannerDataSource } from '../../data/datasource/ScannerDataSource';
import { ScannerDataSourceIml } from '../../data/datasource/ScannerDataSourceIml';
import { ScannerRepositoryImp } from '../../data/repository/ScannerRepositoryImp';
import { ScannerRepository } from '../../domain/repository/ScannerRepository';
import { ScannerPageComponents } from '../../domain/usecases/ScannerPageComponents';
import { ScannerController } from '../controller/ScannerController';

/** "/scanner": data source, repository, use case and controller, in that order. */
export class ScannerBindings implements Bindings {
  dependencies(): void {
    // The HTTP client is not registered here, so it must be in the registry before this runs. The
    // abstract class is the key, and the concrete one is named only at this point.
    registry.put(ScannerDataSource, new ScannerDataSourceIml(registry.find(IHttpClient)));
    registry.put(ScannerRepository, new ScannerRepositoryImp(registry.find(ScannerDataSource)));
    registry.put(ScannerPageComponents, new ScannerPageComponents(registry.find(ScannerRepository)));
    registry.put(ScannerController, new ScannerController(registry.find(ScannerPageComponents)));
  }
}
