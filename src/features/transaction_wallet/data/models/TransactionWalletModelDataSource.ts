import * as v from 'valibot';
import { jsonObjectSchema, optionalText, orUndefined } from '../../../../core/model/json';

const HistorySchema = jsonObjectSchema({
  action: optionalText,
  amount: optionalText,
  description: optionalText,
  id: optionalText,
  receiver_wallet: optionalText,
  sender_wallet: optionalText,
  tx_date: optionalText,
  tx_type: optionalText,
});

/** The eight texts of one wallet movement, in the reply's key order. */
export interface WalletHistoryFields {
  action?: string;
  /** Signed, in rials; a "-" marks money out. */
  amount?: string;
  description?: string;
  id?: string;
  receiverWallet?: string;
  senderWallet?: string;
  txDate?: string;
  txType?: string;
}

/** Reads one movement of "user/report/data/wallet_history"; every key a text or absent. */
export function readWalletHistory(json: unknown): WalletHistoryFields {
  const p = v.parse(HistorySchema, json);
  return {
    action: orUndefined(p.action),
    amount: orUndefined(p.amount),
    description: orUndefined(p.description),
    id: orUndefined(p.id),
    receiverWallet: orUndefined(p.receiver_wallet),
    senderWallet: orUndefined(p.sender_wallet),
    txDate: orUndefined(p.tx_date),
    txType: orUndefined(p.tx_type),
  };
}

/** The one writer of the wallet-history record: the eight keys in order. */
export function walletHistoryToJson(r: WalletHistoryFields): Record<string, string | null> {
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

/** One wallet movement as the service sends it. */
export class TransactionWalletModelDataSource implements WalletHistoryFields {
  readonly action?: string;
  readonly amount?: string;
  readonly description?: string;
  readonly id?: string;
  readonly receiverWallet?: string;
  readonly senderWallet?: string;
  readonly txDate?: string;
  readonly txType?: string;

  constructor(fields: WalletHistoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TransactionWalletModelDataSource {
    return new TransactionWalletModelDataSource(readWalletHistory(json));
  }

  toJson(): Record<string, string | null> {
    return walletHistoryToJson(this);
  }
}
