import type { Failure } from '../../../core/errors/Failure';
import { ReplyTypeError } from '../../../core/model/ResponseModel';
import { runMapped, standardFailure, type FailureMapping } from '../../../core/repository/failureMappings';
import type { Either } from '../../../core/usecases/Either';
import type { WalletDataSourceModel } from '../data/models/WalletDataSourceModel';

/** The slim wallet record a feature keeps, made from one wallet record. */
export type WalletSlimmer<T> = (record: WalletDataSourceModel) => T;

/**
 * The wallet records turned into a feature's slim records, in the same
 * order. A reply whose "data" was null gives no list: that cannot be read,
 * so it throws `ReplyTypeError` (an empty list is a valid reply).
 */
export function slimWallets<T>(records: readonly WalletDataSourceModel[] | null, slim: WalletSlimmer<T>): T[] {
  if (records === null) throw new ReplyTypeError('the wallet reply has no data');
  return records.map((record) => slim(record));
}

/**
 * A feature repository's `getWallet`: awaits its data source's fetch, keeps
 * the feature's fields of each wallet and maps errors, by default with the
 * standard mapping (an unreadable reply gives the general failure; a page
 * that shows nothing for it passes `(e) => standardFailure(e, emptyFailure())`):
 *
 *     getWallet() {
 *       return walletList(() => this.dataSource.getWallet(), (w) => new WalletModel(w.walletId));
 *     }
 */
export function walletList<T>(
  fetch: () => Promise<WalletDataSourceModel[] | null>,
  slim: WalletSlimmer<T>,
  mapping: FailureMapping = (error) => standardFailure(error),
): Promise<Either<Failure, T[]>> {
  return runMapped(async () => slimWallets(await fetch(), slim), mapping);
}

/** The first wallet's id: the wallet every money request acts on; null with no wallet or no id. */
export function firstWalletId(wallets: readonly { walletId: number | null }[]): number | null {
  return wallets[0]?.walletId ?? null;
}
