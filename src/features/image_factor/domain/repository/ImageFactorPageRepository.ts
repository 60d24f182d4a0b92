/*
 * Declares the two invoice calls the use cases depend on; both answer with an Either, so a failure
 * arrives as a value.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { PostImageModel } from '../../data/models/PostImageModel';

export abstract class ImageFactorPageRepository {
  abstract getImageFactorId(model: PostImageModel): Promise<Either<Failure, number>>;
  abstract postImageFactor(invoiceId: number, bytes: Blob, fileNumber: number): Promise<Either<Failure, boolean>>;
}
