/*
 * Feeds JSON values to VersionModel.fromJson and expects either a throw or the two fields; absent
 * and null keys both come out as undefined.
 */
import { describe, expect, it } from 'vitest';
import { VersionModel } from './VersionModel';

describe('reading a version record', () => {
  it.each<[unknown, { tag?: string; num?: number } | 'error']>([
    [{ version_tag: '4.0.14', version_number: 4000014 }, { tag: '4.0.14', num: 4000014 }],
    [{ version_number: 4000014 }, { num: 4000014 }],
    [{ version_tag: null, version_number: null }, {}],
    [{ version_number: '4000014' }, 'error'],
    [{ version_tag: 4 }, 'error'],
    ['4.0.14', 'error'],
  ])('%j', (json, expected) => {
    if (expected === 'error') {
      expect(() => VersionModel.fromJson(json)).toThrow();
      return;
    }
    const model = VersionModel.fromJson(json);
    expect([model.versionTag, model.versionNumber]).toEqual([expected.tag, expected.num]);
    // Missing values are written as null, so both keys appear, in this order, for each accepted
    // row.
    expect(Object.keys(model.toJson())).toEqual(['version_tag', 'version_number']);
  });
});
