import * as v from 'valibot';
import { orNull } from '../../../../core/model/json';

/** An object schema that also refuses lists (which are objects to JavaScript). */
function jsonObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x), 'not a JSON object'),
    v.object(entries),
  );
}

const text = v.nullish(v.string());
const int = v.nullish(v.pipe(v.number(), v.integer()));

const StoreSchema = jsonObject({
  id: int,
  company_name: text,
  showing_name: text,
  avatar: text,
  commission_percent: int,
  store_status: int,
  scan_mode: text,
  data_source_id: int,
  created_at: text,
  is_active: int,
});

/** One partner store as the service sends it. */
export class StoreModel {
  constructor(
    readonly id: number | null,
    readonly companyName: string | null,
    readonly showingName: string | null,
    /** A file name under the stores folder of the file host. */
    readonly avatar: string | null,
    readonly commissionPercent: number | null,
    readonly storeStatus: number | null,
    /** "image", "barcode", or anything else for the QR code. */
    readonly scanMode: string | null,
    readonly dataSourceId: number | null,
    readonly createdAt: string | null,
    readonly isActive: number | null,
  ) {}

  /** A present value of the wrong type (a quoted id, say) throws. */
  static fromJson(json: unknown): StoreModel {
    const p = v.parse(StoreSchema, json);
    return new StoreModel(
      orNull(p.id),
      orNull(p.company_name),
      orNull(p.showing_name),
      orNull(p.avatar),
      orNull(p.commission_percent),
      orNull(p.store_status),
      orNull(p.scan_mode),
      orNull(p.data_source_id),
      orNull(p.created_at),
      orNull(p.is_active),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      company_name: this.companyName,
      showing_name: this.showingName,
      avatar: this.avatar,
      commission_percent: this.commissionPercent,
      store_status: this.storeStatus,
      scan_mode: this.scanMode,
      data_source_id: this.dataSourceId,
      created_at: this.createdAt,
      is_active: this.isActive,
    };
  }
}
