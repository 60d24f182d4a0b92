/*
 * Registers the sign-up chain in the shared registry: data source, repository, use case and
 * controller. Each factory looks up the object it depends on, so finding the controller builds the
 * rest on demand. The HTTP client is not registered here and must be in the registry by the time
 * the data source is first needed.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { SignupDataSource } from '../../data/datasource/SignupDataSource';
import { SignupDataSourceImpl } from '../../data/datasource/SignupDataSourceImpl';
import { SignupRepositoryImpl } from '../../data/repository/SignupRepositoryImpl';
import { SignupRepository } from '../../domain/repository/SignupRepository';
import { SignupComponents } from '../../domain/usecases/SignupComponents';
import { SignUpController } from '../controller/SignUpController';

/** "/auth": each object is made at its first look-up. */
export class SignupBinding implements Bindings {
  dependencies(): void {
    registry.lazyPut(SignupDataSource, () => new SignupDataSourceImpl(registry.find(IHttpClient)));
    registry.lazyPut(SignupRepository, () => new SignupRepositoryImpl(registry.find(SignupDataSource)));
    registry.lazyPut(SignupComponents, () => new SignupComponents(registry.find(SignupRepository)));
    registry.lazyPut(SignUpController, () => new SignUpController(registry.find(SignupComponents)));
  }
}
