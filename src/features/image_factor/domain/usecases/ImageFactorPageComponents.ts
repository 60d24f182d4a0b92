import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { ImageFactorPageRepository } from '../repository/ImageFactorPageRepository';

/** One picture for an invoice, with the number its file name carries (0 to 99). */
export class ParamsImage {
  constructor(
    readonly invoiceId: number,
    readonly bytes: Blob,
    readonly fileNumber: number,
  ) {}
}

/** Uploads one picture. */
export class ImageFactorPageComponents extends UseCase<boolean, ParamsImage> {
  constructor(private readonly repository: ImageFactorPageRepository) {
    super();
  }

  call(params: ParamsImage): Promise<Either<Failure, boolean>> {
    return this.repository.postImageFactor(params.invoiceId, params.bytes, params.fileNumber);
  }
}
