/*
 * Wires the payment QR page by hand: the HTTP client goes into the data source, that into the
 * repository, and that into the use cases and the controller. Abstract classes serve as registry
 * keys for the data source and repository, so consumers do not name the implementations.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { MyQrCodeDataSource } from '../../data/datasource/MyQrCodeDataSource';
import { MyQrCodeDataSourceIml } from '../../data/datasource/MyQrCodeDataSourceIml';
import { MyQrCodeRepositoryImp } from '../../data/repository/MyQrCodeRepositoryImp';
import { MyQrCodePageRepository } from '../../domain/repository/MyQrCodePageRepository';
import { GetWalletPageComponents } from '../../domain/usecases/GetWalletPageComponents';
import { MyQrCodePageComponents } from '../../domain/usecases/MyQrCodePageComponents';
import { MyQrCodeController } from '../controller/MyQrCodeController';

/** "/my_qr_code": the wallet chain and the controller, in this order. */
export class MyQrCodePageBindings implements Bindings {
  dependencies(): void {
    // Each `find` relies on an earlier `put`; the HTTP client must already be registered before
    // this runs.
    registry.put(MyQrCodeDataSource, new MyQrCodeDataSourceIml(registry.find(IHttpClient)));
    registry.put(MyQrCodePageRepository, new MyQrCodeRepositoryImp(registry.find(MyQrCodeDataSource)));
    // Both use cases share this one repository.
    const repository = registry.find(MyQrCodePageRepository);
    registry.put(MyQrCodePageComponents, new MyQrCodePageComponents(repository));
    registry.put(GetWalletPageComponents, new GetWalletPageComponents(repository));
    registry.put(MyQrCodeController, new MyQrCodeController(registry.find(GetWalletPageComponents)));
  }
}
