/*
 * Wires the invoice detail feature into the registry, from the data source up to the controller.
 * Each step finds what an earlier one has put there, so moving a put below its find breaks the
 * chain.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { FactorDetailDataSource } from '../../data/datasource/FactorDetailDataSource';
import { FactorDetailDataSourceIml } from '../../data/datasource/FactorDetailDataSourceIml';
import { FactorDetailRepositoryImp } from '../../data/repository/FactorDetailRepositoryImp';
import { FactorDetailPageRepository } from '../../domain/repository/FactorDetailPageRepository';
import { FactorDetailPageComponents } from '../../domain/usecases/FactorDetailPageComponents';
import { PostKalabargPageComponents } from '../../domain/usecases/PostKalabargPageComponents';
import { FactorDetailController } from '../controller/FactorDetailController';

/** "/factor_detail": the detail chain and its controller, in this order. */
export class FactorDetailPageBindings implements Bindings {
  dependencies(): void {
    // The HTTP client is not put here, so it has to be registered before this runs.
    registry.put(FactorDetailDataSource, new FactorDetailDataSourceIml(registry.find(IHttpClient)));
    registry.put(FactorDetailPageRepository, new FactorDetailRepositoryImp(registry.find(FactorDetailDataSource)));
    // Both use cases receive this same repository instance.
    const repository = registry.find(FactorDetailPageRepository);
    registry.put(FactorDetailPageComponents, new FactorDetailPageComponents(repository));
    registry.put(PostKalabargPageComponents, new PostKalabargPageComponents(repository));
    // No environment is passed, so the controller falls back to the default one and takes its
    // route arguments from Nav.
    registry.put(
      FactorDetailController,
      new FactorDetailController(registry.find(FactorDetailPageComponents), registry.find(PostKalabargPageComponents)),
    );
  }
}
