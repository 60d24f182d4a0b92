import type { Failure } from '../errors/Failure';
import type { Either } from './Either';

/**
 * A use case: one operation `call` that takes its parameter record and
 * returns the two-sided result. Concrete use cases hold their repository and
 * forward `call` to one repository operation:
 *
 *     class GetWalletComponents extends UseCase<WalletModel[], NoParams> {
 *       constructor(private readonly repository: WalletRepository) { super(); }
 *       call(_: NoParams) { return this.repository.getWallets(); }
 *     }
 */
export abstract class UseCase<Type, Params, L = Failure> {
  /** `L` is `Failure` except for the version check (`Failure | undefined`). */
  abstract call(params: Params): Promise<Either<L, Type>>;
}

/** The parameter record of a use case that takes no parameters. */
export class NoParams {}
