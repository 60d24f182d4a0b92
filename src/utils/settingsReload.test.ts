/*
 * Checks that the runner passes on the result of whatever reload was handed in, and turns a
 * missing or rejecting one into false plus a warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provideSettingsReload, runSettingsReload } from './settingsReload';

afterEach(() => {
  // The reload sits in a module variable, so one left there would leak into the next test.
  provideSettingsReload(undefined);
  vi.restoreAllMocks();
});

describe('the settings reload handed in at start-up', () => {
  it.each([true, false])('gives what the reload handed in gives (%s)', async (fetched) => {
    const reload = vi.fn(async () => fetched);
    provideSettingsReload(reload);
    expect(await runSettingsReload()).toBe(fetched);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The second case rejects only when called, so the runner's own try must catch it.
  it.each<[string, (() => Promise<boolean>) | undefined]>([
    ['none handed in', undefined],
    ['one that cannot be loaded', () => Promise.reject(new Error('chunk gone'))],
  ])('%s counts as a failed fetch, without throwing', async (_name, reload) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideSettingsReload(reload);
    expect(await runSettingsReload()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });
});
