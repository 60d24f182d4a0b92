/*
 * Wires the product lookup of its route by putting four objects into the registry. Each one is
 * built from the object put just before it, so the order of the lines matters; the first needs an
 * IHttpClient that is already registered.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ScannerProductDataSource } from '../../data/datasource/ScannerProductDataSource';
import { ScannerProductDataSourceIml } from '../../data/datasource/ScannerProductDataSourceIml';
import { ScannerProductRepositoryImp } from '../../data/repository/ScannerProductRepositoryImp';
import { ScannerProductRepository } from '../../domain/repository/ScannerProductRepository';
import { ScannerProductPageComponents } from '../../domain/usecases/ScannerProductPageComponents';
import { ScannerProductController } from '../controller/ScannerProductController';

/** "/scanner_product": data source, repository, use case and controller, in that order. */
export class ScannerProductBindings implements Bindings {
  dependencies(): void {
    // The abstract class serves as the key, so the next line finds the data source without naming
    // its implementation.
    registry.put(ScannerProductDataSource, new ScannerProductDataSourceIml(registry.find(IHttpClient)));
    registry.put(ScannerProductRepository, new ScannerProductRepositoryImp(registry.find(ScannerProductDataSource)));
    registry.put(ScannerProductPageComponents, new ScannerProductPageComponents(registry.find(ScannerProductRepository)));
    // No environment is passed, so the controller takes defaultScannerProductEnvironment.
    registry.put(ScannerProductController, new ScannerProductController(registry.find(ScannerProductPageComponents)));
  }
}
