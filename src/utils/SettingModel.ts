import * as v from 'valibot';
import { requireJsonObject } from '../core/model/ResponseModel';

/** A key that may be missing or null; when present it must have its type. */
const optionalBoolean = v.nullish(v.boolean());
const optionalInteger = v.nullish(v.pipe(v.number(), v.integer()));
const optionalText = v.nullish(v.string());

const SettingSchema = v.object({
  LOCK_ALL: optionalBoolean,
  MAX_DAILY_INVOICE: optionalInteger,
  MAX_WITHDRAW: optionalInteger,
  MIN_DEPOSIT: optionalInteger,
  MIN_WITHDRAW: optionalInteger,
  SYSTEM_CHARGE: optionalBoolean,
  SYSTEM_SPENDING: optionalBoolean,
  SYSTEM_TRANSFER: optionalBoolean,
  WITHDRAW_WAGE: optionalInteger,
  SUPPORT_NUM: optionalText,
});

export interface SettingValues {
  LOCK_ALL?: boolean;
  MAX_DAILY_INVOICE?: number;
  MAX_WITHDRAW?: number;
  MIN_DEPOSIT?: number;
  MIN_WITHDRAW?: number;
  SYSTEM_CHARGE?: boolean;
  SYSTEM_SPENDING?: boolean;
  SYSTEM_TRANSFER?: boolean;
  WITHDRAW_WAGE?: number;
  SUPPORT_NUM?: string;
}

/** The keys in the order the service sends and `toJson` writes them. */
export const SETTING_KEYS = [
  'LOCK_ALL',
  'MAX_DAILY_INVOICE',
  'MAX_WITHDRAW',
  'MIN_DEPOSIT',
  'MIN_WITHDRAW',
  'SYSTEM_CHARGE',
  'SYSTEM_SPENDING',
  'SYSTEM_TRANSFER',
  'WITHDRAW_WAGE',
  'SUPPORT_NUM',
] as const satisfies readonly (keyof SettingValues)[];

/**
 * The server's switches and limits ("setting"). Every value is optional: a
 * key that is missing or null is unset. A value of another type than its key
 * has makes the reply unreadable (`fromJson` throws).
 */
export class SettingModel implements SettingValues {
  readonly LOCK_ALL?: boolean;
  readonly MAX_DAILY_INVOICE?: number;
  readonly MAX_WITHDRAW?: number;
  readonly MIN_DEPOSIT?: number;
  readonly MIN_WITHDRAW?: number;
  readonly SYSTEM_CHARGE?: boolean;
  readonly SYSTEM_SPENDING?: boolean;
  readonly SYSTEM_TRANSFER?: boolean;
  readonly WITHDRAW_WAGE?: number;
  readonly SUPPORT_NUM?: string;

  constructor(values: SettingValues = {}) {
    for (const key of SETTING_KEYS) {
      const value = values[key];
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** Reads the reply's "data" object; throws on a value of the wrong type. */
  static fromJson(json: unknown): SettingModel {
    const parsed = v.parse(SettingSchema, requireJsonObject(json, 'settings'));
    const values: Record<string, unknown> = {};
    for (const key of SETTING_KEYS) {
      const value = parsed[key];
      if (value !== null && value !== undefined) values[key] = value;
    }
    return new SettingModel(values as SettingValues);
  }

  /** All ten keys in order, an unset value as null. */
  toJson(): Record<(typeof SETTING_KEYS)[number], boolean | number | string | null> {
    const json = {} as Record<(typeof SETTING_KEYS)[number], boolean | number | string | null>;
    for (const key of SETTING_KEYS) json[key] = this[key] ?? null;
    return json;
  }
}
