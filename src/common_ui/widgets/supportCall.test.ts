/*
 * Checks that the support button dials through `Launcher` and that a failed dial does not reach
 * the caller, with `openUrl` stubbed in both tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Launcher } from '../../platform/Launcher';
import { callSupport, supportCallAction } from './supportCall';

afterEach(() => vi.restoreAllMocks());

describe('the result pages\' call to support', () => {
  it('dials the build-time support number', () => {
    // The stub must return a promise, because `callSupport` chains `catch` onto it.
    const dial = vi.spyOn(Launcher, 'openUrl').mockResolvedValue();
    supportCallAction.onClick();
    expect(dial).toHaveBeenCalledWith('tel://02100000000');
    expect(supportCallAction.label).toBe('تماس با پشتیبانی');
  });

  it('a launcher that cannot dial leaves no failure behind', async () => {
    vi.spyOn(Launcher, 'openUrl').mockRejectedValue(new Error('no dialler'));
    await expect(callSupport()).resolves.toBeUndefined();
  });
});
