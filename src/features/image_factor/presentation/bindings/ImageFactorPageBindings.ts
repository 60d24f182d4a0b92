/*
 * Wires the feature for its route by registering one layer at a time under a class key and looking
 * it up again for the next. The abstract data source and repository classes serve as keys, so the
 * layers above don't name the concrete ones.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ImageFactorDataSource } from '../../data/datasource/ImageFactorDataSource';
import { ImageFactorDataSourceIml } from '../../data/datasource/ImageFactorDataSourceIml';
import { ImageFactorRepositoryImp } from '../../data/repository/ImageFactorRepositoryImp';
import { ImageFactorPageRepository } from '../../domain/repository/ImageFactorPageRepository';
import { ImageFactorIdPageComponents } from '../../domain/usecases/ImageFactorIdPageComponents';
import { ImageFactorPageComponents } from '../../domain/usecases/ImageFactorPageComponents';
import { ImageFactorController } from '../controller/ImageFactorController';

/** "/image_factor": data source, repository, the two use cases and the controller, in that order. */
export class ImageFactorPageBindings implements Bindings {
  dependencies(): void {
    // The HTTP client is only looked up here, so it has to be registered before this runs.
    registry.put(ImageFactorDataSource, new ImageFactorDataSourceIml(registry.find(IHttpClient)));
    registry.put(ImageFactorPageRepository, new ImageFactorRepositoryImp(registry.find(ImageFactorDataSource)));
    const repository = registry.find(ImageFactorPageRepository);
    registry.put(ImageFactorIdPageComponents, new ImageFactorIdPageComponents(repository));
    registry.put(ImageFactorPageComponents, new ImageFactorPageComponents(repository));
    // No environment is passed, so the controller falls back to its default one with the real
    // camera and navigation.
    registry.put(ImageFactorController, new ImageFactorController(registry.find(ImageFactorIdPageComponents), registry.find(ImageFactorPageComponents)));
  }
}
