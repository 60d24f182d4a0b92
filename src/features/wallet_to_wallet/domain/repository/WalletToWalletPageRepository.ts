/*
 * Sets the contract between the use case and the data layer, with failures returned as an Either.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { WalletToWalletModel } from '../entities/WalletToWalletModel';

export abstract class WalletToWalletPageRepository {
  abstract getWalletToWallet(): Promise<Either<Failure, WalletToWalletModel>>;
}
