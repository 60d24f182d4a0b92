/*
 * Reads one invoice record from a reply and writes it back. fromJson checks the object against the
 * schema and moves its snake_case keys to camelCase fields, with null and missing both becoming
 * undefined; toJson goes the other way and writes undefined as null. A key that was missing
 * therefore comes back as null after a round trip.
 */
import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const text = v.nullish(v.string());

/**
 * Keys not named here are ignored, so the service may add some without breaking the reading; a
 * number such as 17 for "id" throws.
 */
const FactorSchema = v.object({
  created_at: text,
  id: text,
  invoice_mode: text,
  invoice_number: text,
  reject_description: text,
  status: text,
  store_avatar: text,
  store_id: text,
  store_name: text,
  sum_total_items: text,
});

/** The invoice list record as the service writes it: ten keys, texts or null. */
export interface FactorRecordJson {
  created_at: string | null;
  id: string | null;
  invoice_mode: string | null;
  invoice_number: string | null;
  reject_description: string | null;
  status: string | null;
  store_avatar: string | null;
  store_id: string | null;
  store_name: string | null;
  sum_total_items: string | null;
}

const un = (value: string | null | undefined): string | undefined => value ?? undefined;

/**
 * One element of "user/report/data/invoices": every value a text or null; a
 * value of any other type makes the whole reply unreadable.
 */
export class FactorDataSourceModel {
  constructor(
    readonly createdAt?: string,
    readonly id?: string,
    readonly invoiceMode?: string,
    readonly invoiceNumber?: string,
    readonly rejectDescription?: string,
    readonly status?: string,
    readonly storeAvatar?: string,
    readonly storeId?: string,
    readonly storeName?: string,
    readonly sumTotalItems?: string,
  ) {}

  static fromJson(json: unknown): FactorDataSourceModel {
    const p = v.parse(FactorSchema, requireJsonObject(json, 'invoice record'));
    // The arguments go by position and all are optional texts, so the compiler won't notice two
    // that are swapped. Keep this order the same as the constructor's.
    return new FactorDataSourceModel(
      un(p.created_at),
      un(p.id),
      un(p.invoice_mode),
      un(p.invoice_number),
      un(p.reject_description),
      un(p.status),
      un(p.store_avatar),
      un(p.store_id),
      un(p.store_name),
      un(p.sum_total_items),
    );
  }

  toJson(): FactorRecordJson {
    // The keys stand in the order of the service's record; the list tests compare the written JSON
    // as text, so moving one breaks them.
    return {
      created_at: this.createdAt ?? null,
      id: this.id ?? null,
      invoice_mode: this.invoiceMode ?? null,
      invoice_number: this.invoiceNumber ?? null,
      reject_description: this.rejectDescription ?? null,
      status: this.status ?? null,
      store_avatar: this.storeAvatar ?? null,
      store_id: this.storeId ?? null,
      store_name: this.storeName ?? null,
      sum_total_items: this.sumTotalItems ?? null,
    };
  }
}
