/*
 * Reads one page of wallet transactions through the repository, with no state of its own; which
 * page comes next is the caller's concern.
 */
import { UseCase } from '../../../../core/usecases/UseCase';
import type { WalletHistoryModel } from '../entities/WalletHistoryModel';
import type { ProfilePageRepository } from '../repository/ProfilePageRepository';
import type { ParamsTransaction } from './ParamsTransaction';

/** One page of the user's wallet history ("user/report/data/wallet_history"). */
export class HistoryPageComponents extends UseCase<WalletHistoryModel[], ParamsTransaction> {
  constructor(readonly repository: ProfilePageRepository) {
    super();
  }

  call(params: ParamsTransaction) {
    // Offset goes first here, although the record is built limit first.
    return this.repository.getHistory(params.offset, params.limit);
  }
}
