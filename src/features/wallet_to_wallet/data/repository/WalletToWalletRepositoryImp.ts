/*
 * Turns the data source's read into an Either for the use case, so callers fold a result instead
 * of catching errors.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { WalletToWalletModel } from '../../domain/entities/WalletToWalletModel';
import { WalletToWalletPageRepository } from '../../domain/repository/WalletToWalletPageRepository';
import type { WalletToWalletDataSource } from '../datasource/WalletToWalletDataSource';

export class WalletToWalletRepositoryImp extends WalletToWalletPageRepository {
  constructor(private readonly dataSource: WalletToWalletDataSource) {
    super();
  }

  /** The item read is dropped: a success is a new, empty model. */
  getWalletToWallet(): Promise<Either<Failure, WalletToWalletModel>> {
    // The read is awaited inside the callback so that its rejection reaches runMapped, with
    // standardFailure as the mapping. A null item still counts as success.
    return runMapped(async () => {
      await this.dataSource.getWalletToWallet();
      return new WalletToWalletModel();
    }, standardFailure);
  }
}
