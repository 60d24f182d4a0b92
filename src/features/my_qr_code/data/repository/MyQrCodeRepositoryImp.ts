import type { Failure } from '../../../../core/errors/Failure';
import { emptyFailure, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { walletList } from '../../../wallet/domain/walletList';
import { WalletModel } from '../../domain/entities/WalletModel';
import type { MyQrCodePageRepository } from '../../domain/repository/MyQrCodePageRepository';
import type { MyQrCodeDataSource } from '../datasource/MyQrCodeDataSource';

/**
 * Standard error mapping; a wallet reply that cannot be read gives the
 * failure with empty texts, so the page shows no banner for it.
 */
export class MyQrCodeRepositoryImp implements MyQrCodePageRepository {
  constructor(private readonly dataSource: MyQrCodeDataSource) {}

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    return walletList(
      () => this.dataSource.getWallet(),
      (w) => new WalletModel(w.walletId),
      (error) => standardFailure(error, emptyFailure()),
    );
  }
}
