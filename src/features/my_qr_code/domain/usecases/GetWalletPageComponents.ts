/*
 * Passes the page's wallet request on to the repository, so the controller depends on a use case
 * only.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase, type NoParams } from '../../../../core/usecases/UseCase';
import type { WalletModel } from '../entities/WalletModel';
import type { MyQrCodePageRepository } from '../repository/MyQrCodePageRepository';

/** The wallet fetch. */
export class GetWalletPageComponents extends UseCase<WalletModel[], NoParams> {
  constructor(private readonly repository: MyQrCodePageRepository) {
    super();
  }

  /**
   * The parameter is unused, and the repository's `Either` is returned unchanged, with mapped
   * failures as values.
   */
  call(_params: NoParams): Promise<Either<Failure, WalletModel[]>> {
    return this.repository.getWallet();
  }
}
