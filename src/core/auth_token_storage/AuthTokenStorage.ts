import { isNative } from '../../platform/native';
import { Preferences } from '../../platform/Preferences';
import { SecureStorage } from '../../platform/SecureStorage';
import { AuthInfo } from './AuthInfo';

/** The preference key of the stored tokens. */
export const AUTH_KEY = 'auth';

/** Where the stored record's text lives. */
export interface TokenBackend {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

/** Browser build: the web preferences (local storage "CapacitorStorage.auth"). */
export const preferencesBackend: TokenBackend = {
  read: () => Preferences.getString(AUTH_KEY),
  write: (text) => Preferences.setString(AUTH_KEY, text),
  remove: () => Preferences.remove(AUTH_KEY),
};

/**
 * Phone: Android's secure storage, same key and JSON. A record left in the
 * plain preferences by an older version is moved over on the first read, so
 * nobody is signed out by the update and no token stays in the clear.
 */
export const secureBackend: TokenBackend = {
  async read() {
    const secure = await SecureStorage.getString(AUTH_KEY);
    if (secure !== null) return secure;
    const legacy = await Preferences.getString(AUTH_KEY);
    if (legacy === null) return null;
    await SecureStorage.setString(AUTH_KEY, legacy);
    await Preferences.remove(AUTH_KEY);
    return legacy;
  },
  async write(text) {
    await SecureStorage.setString(AUTH_KEY, text);
  },
  async remove() {
    await SecureStorage.remove(AUTH_KEY);
    await Preferences.remove(AUTH_KEY);
  },
};

export type TokenListener = (info: AuthInfo | null) => void;

/**
 * The single token store of the run (`AuthTokenStorage.shared`). A user is
 * signed in exactly while a record is stored.
 * - `load()`: the stored record or null. A record that cannot be read counts
 *   as none. It sees a `save`/`delete` at once, before the write is on disk.
 * - `save(info)` / `delete()`: change the record (the write is started, not
 *   awaited) and broadcast the new value.
 * - `watch(listener)`: receives only the changes made after subscribing (no
 *   replay); returns the function that unsubscribes.
 */
export class AuthTokenStorage {
  private static sharedInstance: AuthTokenStorage | undefined;

  /** The one store, created on first use. */
  static get shared(): AuthTokenStorage {
    AuthTokenStorage.sharedInstance ??= new AuthTokenStorage(isNative() ? secureBackend : preferencesBackend);
    return AuthTokenStorage.sharedInstance;
  }

  private readonly listeners = new Set<TokenListener>();
  /** The record's text as last read or written; valid once `known`. */
  private text: string | null = null;
  private known = false;
  /** Bumped by every save/delete, so a slow first read never overwrites them. */
  private version = 0;
  private reading: Promise<void> | undefined;

  constructor(private readonly backend: TokenBackend) {}

  async load(): Promise<AuthInfo | null> {
    if (!this.known) await this.readFromBackend();
    return this.known ? parseRecord(this.text) : null;
  }

  save(info: AuthInfo): void {
    const text = JSON.stringify(info.toJson());
    this.version++;
    this.text = text;
    this.known = true;
    this.backend.write(text).catch((e: unknown) => console.warn('saving the tokens failed', e));
    this.emit(info);
  }

  delete(): void {
    this.version++;
    this.text = null;
    this.known = true;
    this.backend.remove().catch((e: unknown) => console.warn('removing the tokens failed', e));
    this.emit(null);
  }

  watch(listener: TokenListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(info: AuthInfo | null): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(info);
      } catch (e) {
        console.error('token listener failed', e);
      }
    }
  }

  private readFromBackend(): Promise<void> {
    this.reading ??= (async () => {
      const startedAt = this.version;
      try {
        const text = await this.backend.read();
        if (this.version === startedAt && !this.known) {
          this.text = text;
          this.known = true;
        }
      } catch (e) {
        // Unreadable storage counts as no record for this call; the next load tries again.
        console.warn('reading the tokens failed', e);
      } finally {
        this.reading = undefined;
      }
    })();
    return this.reading;
  }
}

function parseRecord(text: string | null): AuthInfo | null {
  if (text === null) return null;
  try {
    return AuthInfo.fromJson(JSON.parse(text));
  } catch {
    // A damaged record: the user signs in again instead of being stuck. The
    // parse error would echo part of the token, so only a fixed text is logged.
    console.warn('stored tokens cannot be read');
    return null;
  }
}
