/*
 * Checks one decoded JSON branch and turns it into a typed, read-only object, and writes it back
 * under the same keys. fromJson runs the value through MarkerSchema first, so a wrong type throws
 * before an object exists, then hands the fields to the constructor with missing ones as null.
 * toJson reverses the key names, from storeId back to store_id.
 */
import * as v from 'valibot';
import { orNull } from '../../../../core/model/json';

/**
 * The custom check runs before v.object because v.object alone lets an array through; with every
 * key optional, [] would then read as a branch with no values.
 */
function jsonObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>((x) => typeof x === 'object' && x !== null && !Array.isArray(x), 'not a JSON object'),
    v.object(entries),
  );
}

const text = v.nullish(v.string());
/**
 * Whole numbers only: 2 and 2.0 pass, while 2.5 or "2" makes the parse throw. Null and a missing
 * key are both accepted.
 */
const int = v.nullish(v.pipe(v.number(), v.integer()));
/** A coordinate: any JSON number (51 and 51.0 are the same number once decoded). */
const coordinate = v.nullish(v.pipe(v.number(), v.finite()));

/**
 * Keys not listed here are dropped by v.object, so a new field from the service does nothing until
 * it is added here, in the constructor, in fromJson and in toJson.
 */
const MarkerSchema = jsonObject({
  distance: v.optional(v.unknown()),
  avatar: text,
  internal_code: text,
  description: text,
  address: text,
  picture: text,
  location_long: coordinate,
  location_lat: coordinate,
  merchant_code: int,
  name: text,
  scan_mode: text,
  showing_name: text,
  company_name: text,
  store_id: int,
  city_id: int,
  id: int,
  is_active: int,
  store_status: int,
});

/** One store branch as the service sends it; every key may be missing. */
export class MarkerDataSourceModel {
  constructor(
    /** Held as it came: a number or a text. */
    readonly distance: unknown,
    readonly avatar: string | null,
    readonly internalCode: string | null,
    readonly description: string | null,
    readonly address: string | null,
    readonly picture: string | null,
    readonly locationLong: number | null,
    readonly locationLat: number | null,
    readonly merchantCode: number | null,
    readonly name: string | null,
    readonly scanMode: string | null,
    readonly showingName: string | null,
    readonly companyName: string | null,
    readonly storeId: number | null,
    readonly cityId: number | null,
    readonly id: number | null,
    readonly isActive: number | null,
    readonly storeStatus: number | null,
  ) {}

  /** A present value of the wrong type (a quoted coordinate, say) throws. */
  static fromJson(json: unknown): MarkerDataSourceModel {
    const p = v.parse(MarkerSchema, json);
    // Arguments go by position, in the constructor's order. Neighbours often share a type, so
    // swapping two, such as longitude and latitude, would still compile.
    return new MarkerDataSourceModel(
      p.distance === undefined ? null : p.distance,
      orNull(p.avatar),
      orNull(p.internal_code),
      orNull(p.description),
      orNull(p.address),
      orNull(p.picture),
      orNull(p.location_long),
      orNull(p.location_lat),
      orNull(p.merchant_code),
      orNull(p.name),
      orNull(p.scan_mode),
      orNull(p.showing_name),
      orNull(p.company_name),
      orNull(p.store_id),
      orNull(p.city_id),
      orNull(p.id),
      orNull(p.is_active),
      orNull(p.store_status),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing values are written as null rather than left out; the schema accepts null, so the
    // result can be read again by fromJson.
    return {
      distance: this.distance,
      avatar: this.avatar,
      internal_code: this.internalCode,
      description: this.description,
      address: this.address,
      picture: this.picture,
      location_long: this.locationLong,
      location_lat: this.locationLat,
      merchant_code: this.merchantCode,
      name: this.name,
      scan_mode: this.scanMode,
      showing_name: this.showingName,
      company_name: this.companyName,
      store_id: this.storeId,
      city_id: this.cityId,
      id: this.id,
      is_active: this.isActive,
      store_status: this.storeStatus,
    };
  }
}
