import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { ImageFactorPageRepository } from '../../domain/repository/ImageFactorPageRepository';
import type { ImageFactorDataSource } from '../datasource/ImageFactorDataSource';
import type { PostImageModel } from '../models/PostImageModel';

/**
 * Standard error mapping for both calls. A creation reply without an integer
 * id cannot be used: it gives the general failure, so the review page leaves
 * its spinner.
 */
export class ImageFactorRepositoryImp extends ImageFactorPageRepository {
  constructor(private readonly dataSource: ImageFactorDataSource) {
    super();
  }

  getImageFactorId(model: PostImageModel): Promise<Either<Failure, number>> {
    return runMapped(async () => {
      const id = await this.dataSource.getImageFactorId(model);
      if (id === null) throw new ReplyTypeError('the creation reply has no invoice id');
      return id;
    }, standardFailure);
  }

  postImageFactor(invoiceId: number, bytes: Blob, fileNumber: number): Promise<Either<Failure, boolean>> {
    return runMapped(() => this.dataSource.postImageFactor(invoiceId, bytes, fileNumber), standardFailure);
  }
}
