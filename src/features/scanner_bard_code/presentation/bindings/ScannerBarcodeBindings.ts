/*
 * Builds the object chain behind the invoice scanner route and puts it into the shared registry.
 * Every step looks up what the step before it stored, so the order can't change, and the HTTP
 * client must be registered beforehand.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ScannerBarcodeDataSource } from '../../data/datasource/ScannerBarcodeDataSource';
import { ScannerBarcodeDataSourceIml } from '../../data/datasource/ScannerBarcodeDataSourceIml';
import { ScannerBarcodeRepositoryImp } from '../../data/repository/ScannerBarcodeRepositoryImp';
import { ScannerBarcodeRepository } from '../../domain/repository/ScannerBarcodeRepository';
import { ScannerBarcodePageComponents } from '../../domain/usecases/ScannerBarcodePageComponents';
import { ScannerBarcodeController } from '../controller/ScannerBarcodeController';

/** "/scanner_bar_code": data source, repository, use case and controller, in that order. */
export class ScannerBarcodeBindings implements Bindings {
  dependencies(): void {
    // The abstract class is the key and the implementation the value, so the later lookup does not
    // name the concrete class.
    registry.put(ScannerBarcodeDataSource, new ScannerBarcodeDataSourceIml(registry.find(IHttpClient)));
    registry.put(ScannerBarcodeRepository, new ScannerBarcodeRepositoryImp(registry.find(ScannerBarcodeDataSource)));
    registry.put(ScannerBarcodePageComponents, new ScannerBarcodePageComponents(registry.find(ScannerBarcodeRepository)));
    // Without a second argument the controller uses the platform scanner and app navigation; its
    // constructor already creates the scanner session.
    registry.put(ScannerBarcodeController, new ScannerBarcodeController(registry.find(ScannerBarcodePageComponents)));
  }
}
