import { SecureStorage as CapSecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * Secret texts on the phone: Android's keystore-backed storage. Values are
 * plain texts under a key (no conversion of dates or JSON on the way).
 * Only used on the phone; the browser build keeps its values in Preferences.
 */
export const SecureStorage = {
  async getString(key: string): Promise<string | null> {
    return CapSecureStorage.getItem(key);
  },
  async setString(key: string, value: string): Promise<void> {
    await CapSecureStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    await CapSecureStorage.removeItem(key);
  },
};
