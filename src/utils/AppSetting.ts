import { makeAutoObservable, observableRef } from 'mobx';
import { SettingModel } from './SettingModel';
import { AuthTokenStorage } from '../core/auth_token_storage/AuthTokenStorage';

/**
 * State kept for the whole run and read by many screens:
 * - `SETTING`: the server settings, empty until the first successful fetch
 *   and replaced as a whole by each successful fetch that carries settings;
 *   never cleared.
 * - `identityVerificationLevel`: the profile's "identity_verification"
 *   (1 = verified), 0 until a profile load sets it. It goes back to 0 when
 *   the stored tokens are deleted (either sign-out), so the next user on
 *   this phone is not counted as verified on the previous user's level.
 * Both are observable: an `observer` page re-renders when they change.
 */
class AppSettingStore {
  SETTING: SettingModel = new SettingModel();
  identityVerificationLevel = 0;

  constructor() {
    makeAutoObservable(this, { SETTING: observableRef });
  }

  setSetting(model: SettingModel): void {
    this.SETTING = model;
  }

  setIdentityVerificationLevel(level: number): void {
    this.identityVerificationLevel = level;
  }

  /** True when the identity is verified. */
  get isVerified(): boolean {
    return this.identityVerificationLevel === 1;
  }
}

export const AppSetting = new AppSettingStore();

let stopWatching: (() => void) | undefined;

/** Listens to the token store: a deleted record (sign-out) resets the identity level. Idempotent. */
export function watchSignOut(storage: AuthTokenStorage = AuthTokenStorage.shared): () => void {
  stopWatching?.();
  const stop = storage.watch((info) => {
    if (info === null) AppSetting.setIdentityVerificationLevel(0);
  });
  stopWatching = () => {
    stop();
    stopWatching = undefined;
  };
  return stopWatching;
}

watchSignOut();
