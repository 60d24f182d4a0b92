/*
 * Checks the version arithmetic, including a missing patch, a suffix after the patch and an empty
 * text.
 */
import { describe, expect, it } from 'vitest';
import { versionNumberOf } from './InstalledVersion';

describe('the installed version number', () => {
  it.each([
    ['4.0.14', 4000014],
    ['1.2.3', 1002003],
    ['10.20.300', 10020300],
    ['4.0', 4000000],
    ['4.0.14-beta', 4000014],
    ['', 0],
  ])('%s gives %i', (text, number) => {
    expect(versionNumberOf(text)).toBe(number);
  });
});
