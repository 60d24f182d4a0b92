import * as v from 'valibot';

const PaymentSchema = v.object({
  id: v.nullish(v.pipe(v.number(), v.integer())),
  url: v.nullish(v.string()),
});

/** The payment request's reply: the payment's id and the gateway page to open. */
export class GoToPaymentDataSourceModel {
  constructor(
    readonly id: number | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: Record<string, unknown>): GoToPaymentDataSourceModel {
    const r = v.parse(PaymentSchema, json);
    return new GoToPaymentDataSourceModel(r.id ?? null, r.url ?? null);
  }
}
