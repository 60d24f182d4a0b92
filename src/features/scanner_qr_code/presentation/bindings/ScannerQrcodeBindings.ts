/*
 * Builds the chain behind the route, from the HTTP client up to the controller, and puts each link
 * in the registry. After the first, each step looks up the link put just before it, so the order
 * of the calls matters.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ScannerQrcodeDataSource } from '../../data/datasource/ScannerQrcodeDataSource';
import { ScannerQrcodeDataSourceIml } from '../../data/datasource/ScannerQrcodeDataSourceIml';
import { ScannerQrcodeRepositoryImp } from '../../data/repository/ScannerQrcodeRepositoryImp';
import { ScannerQrcodeRepository } from '../../domain/repository/ScannerQrcodeRepository';
import { ScannerQrcodePageComponents } from '../../domain/usecases/ScannerQrcodePageComponents';
import { ScannerQrcodeController } from '../controller/ScannerQrcodeController';

/** "/scanner_qr_code": data source, repository, use case and controller, in that order. */
export class ScannerQrcodeBindings implements Bindings {
  dependencies(): void {
    // The HTTP client has to be in the registry already; it is the one link not put there by this
    // method.
    registry.put(ScannerQrcodeDataSource, new ScannerQrcodeDataSourceIml(registry.find(IHttpClient)));
    registry.put(ScannerQrcodeRepository, new ScannerQrcodeRepositoryImp(registry.find(ScannerQrcodeDataSource)));
    registry.put(ScannerQrcodePageComponents, new ScannerQrcodePageComponents(registry.find(ScannerQrcodeRepository)));
    // No environment is given, so the controller falls back to the default one.
    registry.put(ScannerQrcodeController, new ScannerQrcodeController(registry.find(ScannerQrcodePageComponents)));
  }
}
