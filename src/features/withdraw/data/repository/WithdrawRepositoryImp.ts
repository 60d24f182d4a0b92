import type { Failure } from '../../../../core/errors/Failure';
import { ReplyTypeError } from '../../../../core/model/ResponseModel';
import { runMapped, standardFailure } from '../../../../core/repository/failureMappings';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { PSPModel } from '../../../deposit/domain/entities/PSPModel';
import { StatusFactor } from '../../../deposit/domain/entities/StatusFactor';
import { walletList } from '../../../wallet/domain/walletList';
import { ShebaModel } from '../../domain/entities/ShebaModel';
import { WalletModel } from '../../domain/entities/WalletModel';
import { WithdrawModel, withdrawStatusFactor } from '../../domain/entities/WithdrawModel';
import { WithdrawPageRepository } from '../../domain/repository/WithdrawPageRepository';
import type { WithdrawDataSource } from '../datasource/WithdrawDataSource';
import type { SendWithdrawModel } from '../models/SendWithdrawModel';

/** A null "data" cannot be read: the reply is refused like any unreadable one. */
function present<T>(value: T | null, what: string): T {
  if (value === null) throw new ReplyTypeError(`${what} answered without data`);
  return value;
}

export class WithdrawRepositoryImp extends WithdrawPageRepository {
  constructor(private readonly dataSource: WithdrawDataSource) {
    super();
  }

  getPSP(): Promise<Either<Failure, PSPModel[]>> {
    return runMapped(async () => present(await this.dataSource.getPSP(), 'user/payment/psp').map((g) => new PSPModel(g.name, g.label, g.logo, false)), standardFailure);
  }

  getWallet(): Promise<Either<Failure, WalletModel[]>> {
    return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId));
  }

  getSheba(): Promise<Either<Failure, ShebaModel[]>> {
    return runMapped(async () => present(await this.dataSource.getSheba(), 'user/shebas').map((s) => new ShebaModel(s.id, s.sheba, s.approved)), standardFailure);
  }

  postSheba(text: string): Promise<Either<Failure, true>> {
    return runMapped(() => this.dataSource.postSheba(text), standardFailure);
  }

  /**
   * The withdrawal, then its state. Once the service has accepted the
   * withdrawal nothing is reported as a failure: a reply without an id, a
   * failed or empty state query gives a pending request of the amount sent,
   * so the user does not withdraw twice.
   */
  async postWithdraw(body: SendWithdrawModel): Promise<Either<Failure, WithdrawModel>> {
    const sent = await runMapped(() => this.dataSource.postWithdraw(body), standardFailure);
    if (sent.isLeft()) return left(sent.value);
    const id = sent.value;
    const pending = new WithdrawModel({ acceptTime: null, amount: body.amount, createdAt: null, id, shebaId: body.shebaId, status: StatusFactor.PEND, walletId: body.walletId });
    if (id === null) return right(pending);
    try {
      const state = await this.dataSource.postFactor(id);
      if (state === null) return right(pending);
      return right(new WithdrawModel({ ...state.fields, status: withdrawStatusFactor(state.fields.status) }));
    } catch {
      return right(pending);
    }
  }
}
