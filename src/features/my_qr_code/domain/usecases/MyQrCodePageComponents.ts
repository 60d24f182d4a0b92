import type { Failure } from '../../../../core/errors/Failure';
import { right, type Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import { MyQrCodeModel, paymentLink } from '../entities/MyQrCodeModel';
import type { MyQrCodePageRepository } from '../repository/MyQrCodePageRepository';
import type { Params } from './Params';

/** Builds a payment link without asking the service (the page builds its own; nothing calls this). */
export class MyQrCodePageComponents extends UseCase<MyQrCodeModel, Params> {
  constructor(readonly repository: MyQrCodePageRepository) {
    super();
  }

  call(params: Params): Promise<Either<Failure, MyQrCodeModel>> {
    return Promise.resolve(right(new MyQrCodeModel(paymentLink(params.walletId, params.amountDigits))));
  }
}
