import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const PSPSchema = v.object({
  name: v.nullish(v.string()),
  label: v.nullish(v.string()),
  logo: v.nullish(v.string()),
  terminals: v.nullish(v.array(v.pipe(v.number(), v.integer()))),
});

/** One payment gateway of "user/payment/psp". A gateway without "terminals" is accepted (the key is not used). */
export class PSPDataSourceModel {
  constructor(
    readonly name: string | null,
    readonly label: string | null,
    readonly logo: string | null,
    readonly terminals: readonly number[] | null,
  ) {}

  static fromJson(json: unknown): PSPDataSourceModel {
    const r = v.parse(PSPSchema, requireJsonObject(json, 'a gateway'));
    return new PSPDataSourceModel(r.name ?? null, r.label ?? null, r.logo ?? null, r.terminals ?? null);
  }
}
