/*
 * Checks one package object against a schema and holds its ten values, with null for those that
 * are absent. Instances come from fromJson, since the constructor is private, and toJson writes
 * the held values back.
 */
import * as v from 'valibot';
import { jsonObjectSchema, optionalInteger, optionalText, orNull } from '../../../../core/model/json';

const PackageSchema = jsonObjectSchema({
  id: optionalInteger,
  provider_id: optionalInteger,
  code: optionalText,
  price: optionalInteger,
  price_with_tax: optionalInteger,
  title: optionalText,
  operator: optionalInteger,
  sim_type: optionalInteger,
  period: optionalInteger,
  is_active: optionalInteger,
});

type PackageJson = v.InferOutput<typeof PackageSchema>;

/** One internet package of "user/charge/internet_packages" (the ten keys). */
export class InternetPackagesDataSourceModel {
  /**
   * The mapped type drops both the optional marks and undefined, so leaving out a key in fromJson
   * is a compile error.
   */
  private constructor(private readonly json: { [K in keyof PackageJson]-?: Exclude<PackageJson[K], undefined> }) {}

  get id(): number | null {
    return this.json.id;
  }
  get priceWithTax(): number | null {
    return this.json.price_with_tax;
  }
  get title(): string | null {
    return this.json.title;
  }
  get period(): number | null {
    return this.json.period;
  }

  static fromJson(json: unknown): InternetPackagesDataSourceModel {
    // parse throws when the value does not fit the schema, so no half-read package is ever built.
    const p = v.parse(PackageSchema, json);
    return new InternetPackagesDataSourceModel({
      id: orNull(p.id),
      provider_id: orNull(p.provider_id),
      code: orNull(p.code),
      price: orNull(p.price),
      price_with_tax: orNull(p.price_with_tax),
      title: orNull(p.title),
      operator: orNull(p.operator),
      sim_type: orNull(p.sim_type),
      period: orNull(p.period),
      is_active: orNull(p.is_active),
    });
  }

  /** The same ten keys, in the same order. */
  toJson(): Record<string, unknown> {
    // The spread makes a new object, so changes to the result do not reach this package.
    return { ...this.json };
  }
}
