import * as v from 'valibot';
import { ApiResponseLog, ApiResponseLogSchema, IdSchema, integer, jsonObject, text } from './NullableWrappers';

export const InvoiceSchema = jsonObject({
  id: integer,
  user_input: v.nullish(ApiResponseLogSchema),
  reject_description: v.nullish(ApiResponseLogSchema),
  data_source_id: v.nullish(IdSchema),
  store_id: v.nullish(IdSchema),
  branch_id: v.nullish(IdSchema),
  invoice_mode: text,
  invoice_number: v.nullish(ApiResponseLogSchema),
  status: text,
  user_id: integer,
  created_at: text,
  last_check: text,
  purchase_date: text,
  api_response_log: v.nullish(ApiResponseLogSchema),
  sum_total_items: integer,
  admin_reviewer_id: v.nullish(IdSchema),
  is_calculated: integer,
  accept_date: text,
  kalabarg_status: text,
  kalabarg_available_credit: integer,
});

/**
 * The invoice as the detail reply holds it. The keys the page does not use
 * are read (so a wrong type still makes the reply unreadable) but not kept.
 * The voucher text is derived by the repository from kalabarg_status.
 */
export class Invoice {
  constructor(
    readonly id: number | null = null,
    readonly rejectDescription: ApiResponseLog | null = null,
    readonly invoiceNumber: ApiResponseLog | null = null,
    readonly status: string | null = null,
    readonly createdAt: string | null = null,
    readonly sumTotalItems: number | null = null,
    readonly kalabargStatus: string | null = null,
    /** The voucher amount, in rials. */
    readonly kalabargAvailableCredit: number | null = null,
    /** The voucher sentence; null when the state has none. */
    readonly kalabargText: string | null = null,
  ) {}

  static fromJson(json: unknown): Invoice {
    const r = v.parse(InvoiceSchema, json);
    return new Invoice(
      r.id ?? null,
      ApiResponseLog.fromRecord(r.reject_description),
      ApiResponseLog.fromRecord(r.invoice_number),
      r.status ?? null,
      r.created_at ?? null,
      r.sum_total_items ?? null,
      r.kalabarg_status ?? null,
      r.kalabarg_available_credit ?? null,
    );
  }

  /** The same invoice carrying this voucher text. */
  withKalabargText(kalabargText: string | null): Invoice {
    return new Invoice(
      this.id,
      this.rejectDescription,
      this.invoiceNumber,
      this.status,
      this.createdAt,
      this.sumTotalItems,
      this.kalabargStatus,
      this.kalabargAvailableCredit,
      kalabargText,
    );
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      reject_description: this.rejectDescription?.toMap() ?? null,
      invoice_number: this.invoiceNumber?.toMap() ?? null,
      status: this.status,
      created_at: this.createdAt,
      sum_total_items: this.sumTotalItems,
      kalabarg_status: this.kalabargStatus,
      kalabarg_available_credit: this.kalabargAvailableCredit,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

