/*
 * Checks how a settings reply becomes a SettingModel and goes back to JSON. Good replies make the
 * round trip through fromJson and toJson, unset keys come out as null, and a value or a whole
 * reply of the wrong type throws. The tests share one complete reply.
 */
import { describe, expect, it } from 'vitest';
import { SettingModel, SETTING_KEYS } from './SettingModel';

const full = {
  LOCK_ALL: false,
  MAX_DAILY_INVOICE: 10,
  MAX_WITHDRAW: 0,
  MIN_DEPOSIT: 10000,
  MIN_WITHDRAW: 100000,
  SYSTEM_CHARGE: true,
  SYSTEM_SPENDING: false,
  SYSTEM_TRANSFER: true,
  WITHDRAW_WAGE: 5000,
  SUPPORT_NUM: '02191000000',
};

describe('reading the settings', () => {
  it('reads all ten keys with their types, and writes them back in order', () => {
    const model = SettingModel.fromJson(full);
    // Zero is a limit, not an unset value: fromJson drops null and undefined alone, so 0 and false
    // survive.
    expect(model.MAX_WITHDRAW).toBe(0);
    expect(model.LOCK_ALL).toBe(false);
    expect(model.SUPPORT_NUM).toBe('02191000000');
    const json = model.toJson();
    // toEqual ignores key order on objects, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([...SETTING_KEYS]);
    expect(json).toEqual(full);
  });

  it('leaves missing and null keys unset, written as null; other keys are ignored', () => {
    const model = SettingModel.fromJson({ LOCK_ALL: null, SYSTEM_CHARGE: true, EXTRA: 'x' });
    expect(model.LOCK_ALL).toBeUndefined();
    expect(model.toJson()).toEqual({ ...Object.fromEntries(SETTING_KEYS.map((k) => [k, null])), SYSTEM_CHARGE: true });
  });

  // Each key with a value of another type makes the whole reply unreadable.
  it.each<[string, unknown]>([
    ['LOCK_ALL', 'true'],
    ['LOCK_ALL', 1],
    ['MAX_DAILY_INVOICE', '10'],
    ['MAX_WITHDRAW', 1.5],
    ['MIN_DEPOSIT', true],
    ['MIN_WITHDRAW', '100000'],
    ['SYSTEM_CHARGE', 'false'],
    ['SYSTEM_SPENDING', 0],
    ['SYSTEM_TRANSFER', {}],
    ['WITHDRAW_WAGE', '5000'],
    ['SUPPORT_NUM', 2191000000],
  ])('%s = %j cannot be read', (key, value) => {
    // The bad value overrides the good one and the other nine stay valid, so the throw comes from
    // this key.
    expect(() => SettingModel.fromJson({ ...full, [key]: value })).toThrow();
  });

  it.each([[null], [[]], ['text'], [5]])('a "data" of %j cannot be read', (data) => {
    expect(() => SettingModel.fromJson(data)).toThrow();
  });
});
