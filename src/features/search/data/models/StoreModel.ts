/*
 * Checks one store of the search reply against a schema and holds it as a record in which all nine
 * keys are present. Raw JSON comes in through fromJson, and toJson gives the record back.
 */
import * as v from 'valibot';

/**
 * A missing key, null and whole numbers pass; 7.5 or the text "7" makes the parse throw.
 */
const integer = () => v.nullish(v.pipe(v.number(), v.integer()));
const text = () => v.nullish(v.string());

export const SearchStoreSchema = v.object({
  id: integer(),
  company_name: text(),
  showing_name: text(),
  avatar: text(),
  commission_percent: integer(),
  store_status: integer(),
  scan_mode: text(),
  data_source_id: integer(),
  created_at: text(),
});

export interface StoreModelJson {
  id: number | null;
  company_name: string | null;
  showing_name: string | null;
  avatar: string | null;
  commission_percent: number | null;
  store_status: number | null;
  scan_mode: string | null;
  data_source_id: number | null;
  created_at: string | null;
}

/** One store of the store-name search. Every key may be missing or null; there is no "is_active". */
export class StoreModel {
  constructor(readonly json: Readonly<StoreModelJson>) {}

  static fromJson(json: unknown): StoreModel {
    // Keys outside the schema are dropped here without an error.
    const r = v.parse(SearchStoreSchema, json);
    // A missing key becomes null, so readers have one empty value to test for.
    return new StoreModel({
      id: r.id ?? null,
      company_name: r.company_name ?? null,
      showing_name: r.showing_name ?? null,
      avatar: r.avatar ?? null,
      commission_percent: r.commission_percent ?? null,
      store_status: r.store_status ?? null,
      scan_mode: r.scan_mode ?? null,
      data_source_id: r.data_source_id ?? null,
      created_at: r.created_at ?? null,
    });
  }

  toJson(): StoreModelJson {
    // A copy, so changing it leaves the record as it was.
    return { ...this.json };
  }
}
