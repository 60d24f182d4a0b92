import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const integer = v.nullish(v.pipe(v.number(), v.integer()));

const WalletSchema = v.object({
  wallet_id: integer,
  currency_id: integer,
  balance: integer,
  status: integer,
  wallet_type: integer,
  has_pass: v.nullish(v.boolean()),
  questions: v.nullish(v.array(v.pipe(v.number(), v.integer()))),
});

/** One wallet as "user/wallet" writes it (the seven keys). */
export interface WalletJson {
  wallet_id: number | null;
  currency_id: number | null;
  balance: number | null;
  status: number | null;
  wallet_type: number | null;
  has_pass: boolean | null;
  questions: number[];
}

/**
 * One element of the "user/wallet" list. Every key may be missing or null
 * (no value); a missing or null "questions" reads as an empty list. A key
 * of another type (a text id, a fractional balance) makes the record
 * unreadable: `fromJson` throws. Keys beyond the seven are ignored.
 */
export class WalletDataSourceModel {
  constructor(
    readonly walletId: number | null = null,
    readonly currencyId: number | null = null,
    readonly balance: number | null = null,
    readonly status: number | null = null,
    readonly walletType: number | null = null,
    readonly hasPass: boolean | null = null,
    readonly questions: readonly number[] = [],
  ) {}

  static fromJson(json: unknown): WalletDataSourceModel {
    const r = v.parse(WalletSchema, requireJsonObject(json, 'a wallet'));
    return new WalletDataSourceModel(
      r.wallet_id ?? null,
      r.currency_id ?? null,
      r.balance ?? null,
      r.status ?? null,
      r.wallet_type ?? null,
      r.has_pass ?? null,
      r.questions ?? [],
    );
  }

  toJson(): WalletJson {
    return {
      wallet_id: this.walletId,
      currency_id: this.currencyId,
      balance: this.balance,
      status: this.status,
      wallet_type: this.walletType,
      has_pass: this.hasPass,
      questions: [...this.questions],
    };
  }
}
