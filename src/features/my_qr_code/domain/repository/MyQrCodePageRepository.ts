import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { WalletModel } from '../entities/WalletModel';

export abstract class MyQrCodePageRepository {
  /** The user's wallets in the service's order. */
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
}
