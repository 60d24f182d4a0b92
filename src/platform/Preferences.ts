import { Preferences as CapPreferences } from '@capacitor/preferences';

/**
 * The key-value preferences store: string values, string lists stored as JSON
 * arrays. On the phone it is the app's shared preferences; in the browser,
 * local storage.
 */
export const Preferences = {
  async getString(key: string): Promise<string | null> {
    const { value } = await CapPreferences.get({ key });
    return value;
  },
  async setString(key: string, value: string): Promise<void> {
    await CapPreferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await CapPreferences.remove({ key });
  },
  /** A stored list; anything that is not a JSON list of texts reads as empty. */
  async getStringList(key: string): Promise<string[]> {
    const raw = await this.getString(key);
    if (raw === null) return [];
    try {
      const parsed: unknown = JSON.parse(raw);
      return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
    } catch {
      return [];
    }
  },
  async setStringList(key: string, values: readonly string[]): Promise<void> {
    await this.setString(key, JSON.stringify(values));
  },
};
