/*
 * Checks one raw price list entry against a schema and holds it under the app's own field names,
 * with null for a missing value.
 */
import * as v from 'valibot';
import { jsonObjectSchema, optionalInteger, orNull } from '../../../../core/model/json';

const PackageSchema = jsonObjectSchema({ operator_id: optionalInteger, price: optionalInteger, price_with_tax: optionalInteger });

/** One entry of the airtime price list. */
export class ChargePackageDatasourceModel {
  constructor(
    readonly operatorId: number | null,
    /** The airtime amount. */
    readonly price: number | null,
    /** What the wallet pays. */
    readonly priceWithTax: number | null,
  ) {}

  static fromJson(json: unknown): ChargePackageDatasourceModel {
    // Throws when the entry does not fit the schema, so the caller gets an error rather than a
    // wrongly typed package.
    const p = v.parse(PackageSchema, json);
    return new ChargePackageDatasourceModel(orNull(p.operator_id), orNull(p.price), orNull(p.price_with_tax));
  }

  toJson(): Record<string, number | null> {
    return { operator_id: this.operatorId, price: this.price, price_with_tax: this.priceWithTax };
  }
}
