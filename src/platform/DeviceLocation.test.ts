/*
 * Checks that a point comes back only when both coordinates are finite numbers; a missing, null,
 * NaN or text value on either side gives null for the whole point.
 */
import { describe, expect, it } from 'vitest';
import { toDevicePoint } from './DeviceLocation';

describe('a location read', () => {
  it.each([
    [{ latitude: 35.7, longitude: 51 }, { latitude: 35.7, longitude: 51 }],
    [{ latitude: 35.7 }, null],
    [{ longitude: 51 }, null],
    [{ latitude: null, longitude: 51 }, null],
    [{ latitude: Number.NaN, longitude: 51 }, null],
    [{ latitude: '35.7', longitude: 51 }, null],
    [null, null],
  ])('%j gives %j', (coords, point) => {
    expect(toDevicePoint(coords)).toEqual(point);
  });
});
