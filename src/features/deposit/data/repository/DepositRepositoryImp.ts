/*
 * Turns the data source's replies into the deposit's domain entities. Requests run inside a
 * wrapper that converts a thrown error into a failure value, so callers fold the result instead of
 * catching. Throwing inside the callback is therefore the way to report an unreadable reply.
 */
import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import type { Either } from '../../../../core/usecases/Either';
import { walletList } from '../../../wallet/domain/walletList';
import { GoToPaymentModel } from '../../domain/entities/GoToPaymentModel';
import { PSPModel } from '../../domain/entities/PSPModel';
import { depositStatusFactor } from '../../domain/entities/StatusFactor';
import { TransactionsModel } from '../../domain/entities/TransactionsModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import type { DepositPageRepository } from '../../domain/repository/DepositPageRepository';
import type { DepositDataSource } from '../datasource/DepositDataSource';
import type { SendDepositModel } from '../models/SendDepositModel';

/**
 * Standard error mapping for all four; a reply that cannot be read (a null
 * "data" where a value is needed, a key of another type) gives the general
 * failure, so the page always leaves its waiting state.
 */
export class DepositRepositoryImp implements DepositPageRepository {
  constructor(private readonly dataSource: DepositDataSource) {}

  getPSP(): Promise<Either<Failure, PSPModel[]>> {
    return runMapped(async () => {
      const list = await this.dataSource.getPSP();
      // An empty list is a valid reply and passes; only null is refused.
      if (list === null) throw new ReplyTypeError('the gateway reply has no data');
      // The terminals are dropped here, and no gateway is marked because the controller chooses
      // the first one.
      return list.map((g) => new PSPModel(g.name, g.label, g.logo, false));
    }, standardFailure);
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    // Loading and error handling are left to the wallet feature's helper; only the wallet id is
    // kept.
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId));
  }

  postDeposit(body: SendDepositModel): Promise<Either<Failure, GoToPaymentModel>> {
    return runMapped(async () => {
      const reply = await this.dataSource.postDeposit(body);
      // Only a missing reply is refused: a null id or url passes, and the controller handles both.
      if (reply === null) throw new ReplyTypeError('the payment reply has no data');
      return new GoToPaymentModel(reply.id, reply.url);
    }, standardFailure);
  }

  postFactor(id: number): Promise<Either<Failure, TransactionsModel>> {
    return runMapped(async () => {
      const t = await this.dataSource.postFactor(id);
      // The raw number ends here: a status of 2 leaves as ERROR, a missing one as PEND.
      return new TransactionsModel(t.id, t.amount, t.actionId, t.confirmDate, depositStatusFactor(t.status), t.psp);
    }, standardFailure);
  }
}
