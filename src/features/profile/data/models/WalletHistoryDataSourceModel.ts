import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const text = v.nullish(v.string());

/** The wallet-history record's eight keys, each a text or null. */
export const WalletHistorySchema = v.object({
  action: text,
  amount: text,
  description: text,
  id: text,
  receiver_wallet: text,
  sender_wallet: text,
  tx_date: text,
  tx_type: text,
});

export interface WalletHistoryRecord {
  action?: string;
  amount?: string;
  description?: string;
  id?: string;
  receiverWallet?: string;
  senderWallet?: string;
  txDate?: string;
  txType?: string;
}

/** The record as the service writes it. */
export interface WalletHistoryRecordJson {
  action: string | null;
  amount: string | null;
  description: string | null;
  id: string | null;
  receiver_wallet: string | null;
  sender_wallet: string | null;
  tx_date: string | null;
  tx_type: string | null;
}

/**
 * The one writer of the wallet-history record (the eight keys in order,
 * absent values as null); the wallet-transaction list's copy writes with it too.
 */
export function walletHistoryRecordToJson(r: WalletHistoryRecord): WalletHistoryRecordJson {
  return {
    action: r.action ?? null,
    amount: r.amount ?? null,
    description: r.description ?? null,
    id: r.id ?? null,
    receiver_wallet: r.receiverWallet ?? null,
    sender_wallet: r.senderWallet ?? null,
    tx_date: r.txDate ?? null,
    tx_type: r.txType ?? null,
  };
}

/** Reads the record's eight keys; throws when it is not an object or a value is not a text or null. */
export function readWalletHistoryRecord(json: unknown): WalletHistoryRecord {
  const p = v.parse(WalletHistorySchema, requireJsonObject(json, 'wallet-history record'));
  const record: WalletHistoryRecord = {
    action: p.action ?? undefined,
    amount: p.amount ?? undefined,
    description: p.description ?? undefined,
    id: p.id ?? undefined,
    receiverWallet: p.receiver_wallet ?? undefined,
    senderWallet: p.sender_wallet ?? undefined,
    txDate: p.tx_date ?? undefined,
    txType: p.tx_type ?? undefined,
  };
  return record;
}

/** One element of "user/report/data/wallet_history". */
export class WalletHistoryDataSourceModel implements WalletHistoryRecord {
  readonly action?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly id?: string;
  readonly receiverWallet?: string;
  readonly senderWallet?: string;
  readonly txDate?: string;
  readonly txType?: string;

  constructor(record: WalletHistoryRecord = {}) {
    Object.assign(this, record);
  }

  static fromJson(json: unknown): WalletHistoryDataSourceModel {
    return new WalletHistoryDataSourceModel(readWalletHistoryRecord(json));
  }

  toJson(): WalletHistoryRecordJson {
    return walletHistoryRecordToJson(this);
  }
}
