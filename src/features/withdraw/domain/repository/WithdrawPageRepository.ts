/*
 * Contract between the withdrawal use cases and the data layer. Each call resolves to an Either,
 * so a failed request reaches the controller as a Failure to fold.
 */
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { SendWithdrawModel } from '../../data/models/SendWithdrawModel';
import type { PSPModel } from '../../../deposit/domain/entities/PSPModel';
import type { ShebaModel } from '../entities/ShebaModel';
import type { WalletModel } from '../entities/WalletModel';
import type { WithdrawModel } from '../entities/WithdrawModel';

/**
 * A class rather than an interface because the bindings use it as a registry key, which needs a
 * value at runtime.
 */
export abstract class WithdrawPageRepository {
  abstract getPSP(): Promise<Either<Failure, PSPModel[]>>;
  abstract getWallet(): Promise<Either<Failure, WalletModel[]>>;
  abstract getSheba(): Promise<Either<Failure, ShebaModel[]>>;
  abstract postSheba(text: string): Promise<Either<Failure, true>>;
  /** The withdrawal, then its state. */
  abstract postWithdraw(body: SendWithdrawModel): Promise<Either<Failure, WithdrawModel>>;
}
