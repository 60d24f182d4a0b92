/*
 * Checks a payment record with valibot and reduces it to six camel-case fields. Absent and null
 * keys both end as null, while a wrong type makes the parse throw.
 */
import * as v from 'valibot';

const integer = v.nullish(v.pipe(v.number(), v.integer()));
const text = v.nullish(v.string());

/**
 * Keys that are not kept are checked too: a text in "user_id" rejects the whole record.
 */
const TransactionSchema = v.object({
  id: integer,
  user_id: integer,
  producer_id: integer,
  wallet_id: integer,
  amount: integer,
  action_type: text,
  action_id: text,
  callback: text,
  gateway_id: integer,
  auto_redirect: v.nullish(v.boolean()),
  confirm_date: text,
  psp_token: text,
  status: integer,
  psp: text,
  confirm_resp: text,
  verify_resp: text,
  ip: text,
  ref_number: text,
});

/** The payment record of "user/payment/transactions" (the keys the result pages use are kept). */
export class TransactionsDataSourceModel {
  constructor(
    readonly id: number | null,
    readonly amount: number | null,
    readonly actionId: string | null,
    readonly confirmDate: string | null,
    readonly status: number | null,
    readonly psp: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): TransactionsDataSourceModel {
    const r = v.parse(TransactionSchema, json);
    // Uses `??` so that a status or amount of 0 stays 0 instead of becoming null.
    return new TransactionsDataSourceModel(r.id ?? null, r.amount ?? null, r.action_id ?? null, r.confirm_date ?? null, r.status ?? null, r.psp ?? null);
  }
}
