import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import { UseCase } from '../../../../core/usecases/UseCase';

/** Which package list: the operator and the SIM type. Each purchase chain declares its own `Params` on it. */
export class PackagesQuery {
  constructor(
    readonly operatorId: number,
    readonly simType: number,
  ) {}
}

/** The wallet read of a purchase chain's repository. */
export interface WalletRead<W> {
  getWallet(): Promise<Either<Failure, W[]>>;
}

/** The package-list read of a purchase chain's repository. */
export interface PackagesRead<P> {
  getPackages(operatorId: number, simType: number): Promise<Either<Failure, P[]>>;
}

/** A purchase chain's wallet use case (`NoParams`, gives its wallets). */
export abstract class PurchaseWalletComponents<W, Empty> extends UseCase<W[], Empty> {
  constructor(private readonly repository: WalletRead<W>) {
    super();
  }

  call(_params: Empty): Promise<Either<Failure, W[]>> {
    return this.repository.getWallet();
  }
}

/** A purchase chain's package-list use case (its `Params`, gives its packages). */
export abstract class PurchasePackagesComponents<P, Query extends PackagesQuery> extends UseCase<P[], Query> {
  constructor(private readonly repository: PackagesRead<P>) {
    super();
  }

  call(params: Query): Promise<Either<Failure, P[]>> {
    return this.repository.getPackages(params.operatorId, params.simType);
  }
}
