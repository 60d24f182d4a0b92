/*
 * Reads one store object from a reply and writes it back under the same keys. The schema checks
 * the types first, then fromJson turns missing keys into null and the checked tabs into Tabs
 * objects, and toJson reverses the naming. Fields are readonly, so a loaded store is not
 * reassigned afterwards.
 */
import * as v from 'valibot';
import { Tabs, TabsSchema } from './Tabs';

/**
 * Lets 5, null and a missing key through; "5" and 5.5 throw.
 */
const integer = () => v.nullish(v.pipe(v.number(), v.integer()));
const text = () => v.nullish(v.string());

/**
 * Keys not listed are dropped by v.object, so a new reply key must be added here, in the
 * constructor, in fromJson and in toJson.
 */
export const StoreInfoSchema = v.object({
  avatar: text(),
  company_name: text(),
  created_at: text(),
  data_source_id: integer(),
  header_banner: text(),
  header_text: text(),
  id: integer(),
  is_active: integer(),
  scan_mode: text(),
  showing_name: text(),
  store_status: integer(),
  tabs: v.nullish(v.array(TabsSchema)),
});

export interface StoreInfoJson {
  avatar: string | null;
  company_name: string | null;
  created_at: string | null;
  data_source_id: number | null;
  header_banner: string | null;
  header_text: string | null;
  id: number | null;
  is_active: number | null;
  scan_mode: string | null;
  showing_name: string | null;
  store_status: number | null;
  /**
   * Optional and never null: a store without tabs is written without the key.
   */
  tabs?: ReturnType<Tabs['toJson']>[];
}

/**
 * One store as the store-with-tabs reply carries it. Every key may be missing
 * or null; "tabs" stays null (not an empty list) when the reply has none.
 */
export class StoreInfoModel {
  /**
   * Arguments are positional and many neighbours share a type, so a swapped pair would still
   * compile. Keep this order equal to the one in fromJson.
   */
  constructor(
    readonly avatar: string | null = null,
    readonly companyName: string | null = null,
    readonly createdAt: string | null = null,
    readonly dataSourceId: number | null = null,
    readonly headerBanner: string | null = null,
    readonly headerText: string | null = null,
    readonly id: number | null = null,
    readonly isActive: number | null = null,
    readonly scanMode: string | null = null,
    readonly showingName: string | null = null,
    readonly storeStatus: number | null = null,
    readonly tabs: readonly Tabs[] | null = null,
  ) {}

  static fromJson(json: unknown): StoreInfoModel {
    const r = v.parse(StoreInfoSchema, json);
    // Only undefined and null are replaced by "??", so an is_active of 0 stays 0. An empty tabs
    // list is truthy and stays [], not null.
    return new StoreInfoModel(
      r.avatar ?? null,
      r.company_name ?? null,
      r.created_at ?? null,
      r.data_source_id ?? null,
      r.header_banner ?? null,
      r.header_text ?? null,
      r.id ?? null,
      r.is_active ?? null,
      r.scan_mode ?? null,
      r.showing_name ?? null,
      r.store_status ?? null,
      r.tabs ? r.tabs.map((t) => Tabs.fromRecord(t)) : null,
    );
  }

  toJson(): StoreInfoJson {
    const json: StoreInfoJson = {
      avatar: this.avatar,
      company_name: this.companyName,
      created_at: this.createdAt,
      data_source_id: this.dataSourceId,
      header_banner: this.headerBanner,
      header_text: this.headerText,
      id: this.id,
      is_active: this.isActive,
      scan_mode: this.scanMode,
      showing_name: this.showingName,
      store_status: this.storeStatus,
    };
    // An empty list is still written, as []; only null leaves the key out.
    if (this.tabs !== null) json.tabs = this.tabs.map((t) => t.toJson());
    return json;
  }
}
