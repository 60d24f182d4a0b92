import * as v from 'valibot';
import { requireJsonObject } from '../../../../core/model/ResponseModel';

const SalarySchema = v.object({ balance: v.nullish(v.pipe(v.number(), v.integer())) });

/** One wallet's balance as "user/wallet" gives it (the other keys are not read). */
export class MySalaryDataModel {
  constructor(readonly balance?: number) {}

  /** Reads "balance" of one wallet element; throws when it is not an integer or null. */
  static fromJson(json: unknown): MySalaryDataModel {
    const parsed = v.parse(SalarySchema, requireJsonObject(json, 'wallet'));
    return new MySalaryDataModel(parsed.balance ?? undefined);
  }

  toJson(): { balance: number | null } {
    return { balance: this.balance ?? null };
  }
}
