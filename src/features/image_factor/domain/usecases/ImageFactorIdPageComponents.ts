/*
 * Turns the parameters of a new image invoice into the request model and hands it to the
 * repository, whose Either is returned unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { PostImageModel } from '../../data/models/PostImageModel';
import type { ImageFactorPageRepository } from '../repository/ImageFactorPageRepository';

/** An image invoice to create. */
export class Params {
  constructor(
    readonly invoiceMode: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly storeId: number,
  ) {}
}

/** Creates the image invoice; its id. */
export class ImageFactorIdPageComponents extends UseCase<number, Params> {
  constructor(private readonly repository: ImageFactorPageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, number>> {
    // The model takes its values by position, latitude before longitude; both are plain numbers,
    // so swapping them would still compile.
    return this.repository.getImageFactorId(new PostImageModel(params.invoiceMode, params.latitude, params.longitude, params.storeId));
  }
}
