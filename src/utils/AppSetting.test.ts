/*
 * Checks when the identity level changes, using the shared token store that AppSetting watches
 * from its import on.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../core/auth_token_storage/AuthInfo';
import { AuthTokenStorage } from '../core/auth_token_storage/AuthTokenStorage';
import { AppSetting } from './AppSetting';

describe('the identity-verification level', () => {
  it('starts at 0, with empty settings', async () => {
    // Empties the module cache so the import below builds a new store, untouched by levels set in
    // other tests.
    vi.resetModules();
    const { AppSetting: fresh } = await import('./AppSetting');
    expect(fresh.identityVerificationLevel).toBe(0);
    expect(Object.values(fresh.SETTING.toJson()).every((v) => v === null)).toBe(true);
  });

  it('goes back to 0 when the tokens are deleted (either sign-out), and not when they are saved', () => {
    AppSetting.setIdentityVerificationLevel(1);
    // The watcher reacts only to a null record, so a saved token leaves the level at 1.
    AuthTokenStorage.shared.save(new AuthInfo('tok', ''));
    expect(AppSetting.identityVerificationLevel).toBe(1);
    AuthTokenStorage.shared.delete();
    expect(AppSetting.identityVerificationLevel).toBe(0);
    expect(AppSetting.isVerified).toBe(false);
  });
});
