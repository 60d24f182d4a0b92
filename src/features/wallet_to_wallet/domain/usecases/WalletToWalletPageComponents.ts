/*
 * Gives the controller a single call that passes the transfer page's load on to the repository and
 * hands back its Either unchanged.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';
import type { WalletToWalletModel } from '../entities/WalletToWalletModel';
import type { WalletToWalletPageRepository } from '../repository/WalletToWalletPageRepository';

/** This feature's own empty parameter record. */
export class NoParams {}

export class WalletToWalletPageComponents extends UseCase<WalletToWalletModel, NoParams> {
  constructor(private readonly repository: WalletToWalletPageRepository) {
    super();
  }

  /**
   * The parameter is unused and only satisfies the UseCase signature.
   */
  call(_params: NoParams): Promise<Either<Failure, WalletToWalletModel>> {
    return this.repository.getWalletToWallet();
  }
}
