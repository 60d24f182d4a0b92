import * as v from 'valibot';
import { jsonObjectSchema, optionalInteger, optionalText, orNull } from '../../../../core/model/json';

const RequestSchema = jsonObjectSchema({
  accept_time: optionalText,
  amount: optionalInteger,
  created_at: optionalText,
  id: optionalInteger,
  sheba_id: optionalInteger,
  status: optionalInteger,
  wallet_id: optionalInteger,
});

/** The seven fields of a withdrawal request, in the reply's key order. */
export interface WithdrawFields<S> {
  acceptTime: string | null;
  /** In rials. */
  amount: number | null;
  createdAt: string | null;
  id: number | null;
  shebaId: number | null;
  status: S;
  walletId: number | null;
}

/** One withdrawal request of "user/withdraw/requests". */
export class WithdrawDataSourceModel {
  constructor(readonly fields: WithdrawFields<number | null>) {}

  static fromJson(json: unknown): WithdrawDataSourceModel {
    const p = v.parse(RequestSchema, json);
    return new WithdrawDataSourceModel({
      acceptTime: orNull(p.accept_time),
      amount: orNull(p.amount),
      createdAt: orNull(p.created_at),
      id: orNull(p.id),
      shebaId: orNull(p.sheba_id),
      status: orNull(p.status),
      walletId: orNull(p.wallet_id),
    });
  }

  toJson(): Record<string, unknown> {
    return withdrawToJson(this.fields);
  }
}

/** The one writer of the withdrawal request: the seven keys in order. */
export function withdrawToJson<S>(f: WithdrawFields<S>): Record<string, unknown> {
  return { accept_time: f.acceptTime, amount: f.amount, created_at: f.createdAt, id: f.id, sheba_id: f.shebaId, status: f.status, wallet_id: f.walletId };
}
