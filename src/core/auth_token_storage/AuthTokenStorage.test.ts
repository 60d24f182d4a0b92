/*
 * Runs the token store against three backends: the browser preferences, with local storage
 * inspected directly; a fake whose read stays pending until released; and the secure backend, with
 * `SecureStorage` replaced by a Map. The store changes its memory synchronously and starts its
 * writes without awaiting them, so the tests check `load()` at once but poll the stored copy with
 * `vi.waitFor`. Many cases build a second store over the same backend to show what a later run
 * would find. Local storage is cleared around every test because the cases share one key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfo } from './AuthInfo';
import { AuthTokenStorage, preferencesBackend, secureBackend, type TokenBackend } from './AuthTokenStorage';
import { getToken } from './getToken';
import { Preferences } from '../../platform/Preferences';
import { SecureStorage } from '../../platform/SecureStorage';

/**
 * Where a value set as 'auth' through `Preferences` lands in local storage. It must stay in step
 * with `AUTH_KEY`, or the direct reads and writes below touch a different entry than the store
 * does.
 */
const KEY = 'CapacitorStorage.auth';

beforeEach(() => localStorage.clear());
afterEach(() => localStorage.clear());

/**
 * A backend whose `read` hangs until `release()` is called, then gives the initial `text`. Writes
 * are only recorded and never change what `read` returns, so a stale read can be staged after a
 * save.
 */
function slowBackend(text: string | null): TokenBackend & { release: () => void; writes: string[] } {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  const writes: string[] = [];
  return {
    writes,
    release: () => release(),
    read: async () => {
      await gate;
      return text;
    },
    write: async (t) => {
      writes.push(t);
    },
    remove: async () => {},
  };
}

describe('AuthTokenStorage', () => {
  it('reads nothing when nothing is stored, and getToken agrees', async () => {
    expect(await new AuthTokenStorage(preferencesBackend).load()).toBeNull();
    // `getToken` goes through the shared store, which from here on remembers "no record" and won't
    // look at the backend again. Tests that put a record in storage therefore build their own
    // store.
    expect(await getToken()).toBeNull();
  });

  it('stores the record as {"access","refresh"} under "auth" in the web preferences, readable in the same tick', async () => {
    const store = new AuthTokenStorage(preferencesBackend);
    store.save(new AuthInfo('abc', ''));
    // Called before the write is known to have finished: `save` has already set the text in
    // memory, so `load` answers without asking the backend.
    const loaded = store.load();
    expect(await loaded).toEqual(new AuthInfo('abc', ''));
    await vi.waitFor(() => expect(localStorage.getItem(KEY)).not.toBeNull());
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ access: 'abc', refresh: '' });
    // A fresh store of a later run reads the same record.
    expect(await new AuthTokenStorage(preferencesBackend).load()).toEqual(new AuthInfo('abc', ''));

    store.delete();
    expect(await store.load()).toBeNull();
    await vi.waitFor(() => expect(localStorage.getItem(KEY)).toBeNull());
  });

  it('reads the record the browser tests write before the app starts', async () => {
    localStorage.setItem(KEY, JSON.stringify({ access: 'demo-token', refresh: '' }));
    expect(await new AuthTokenStorage(preferencesBackend).load()).toEqual(new AuthInfo('demo-token', ''));
  });

  it('lets a save made while the first read is under way win over what the read finds', async () => {
    const backend = slowBackend(JSON.stringify({ access: 'old', refresh: '' }));
    const store = new AuthTokenStorage(backend);
    // Not awaited: `load` runs as far as the gated read and notes version 0. The save below raises
    // the version to 1, so when the gate opens the 'old' text is dropped and `load` parses the
    // text in memory, 'new'.
    const first = store.load();
    store.save(new AuthInfo('new', ''));
    backend.release();
    expect(await first).toEqual(new AuthInfo('new', ''));
    expect(await store.load()).toEqual(new AuthInfo('new', ''));
  });

  it('broadcasts saves and deletes to current listeners only, without replay', () => {
    const store = new AuthTokenStorage(preferencesBackend);
    const early: (AuthInfo | null)[] = [];
    const stop = store.watch((v) => early.push(v));
    store.save(new AuthInfo('one', ''));
    const late: (AuthInfo | null)[] = [];
    store.watch((v) => late.push(v));
    expect(late).toEqual([]);
    store.delete();
    stop();
    store.save(new AuthInfo('two', ''));
    // `early` hears 'one' and the delete but has unsubscribed before 'two'; `late` joined after
    // 'one', so it starts with the delete's null.
    expect(early).toEqual([new AuthInfo('one', ''), null]);
    expect(late).toEqual([null, new AuthInfo('two', '')]);
  });

  // Two routes lead to the same null: the first and last rows fail in `JSON.parse`, the others
  // parse but are refused by the `AuthInfo` schema.
  it.each([
    ['text that is not JSON', '{access:'],
    ['a JSON list', '["a","b"]'],
    ['a missing refresh', '{"access":"a"}'],
    ['a number as access', '{"access":5,"refresh":""}'],
    ['a JSON text', '"token"'],
    ['a damaged record holding a token', '{"access":"eyJsecret-token-part'],
  ])('counts a stored record with %s as no record, and logs none of it', async (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem(KEY, text);
    expect(await new AuthTokenStorage(preferencesBackend).load()).toBeNull();
    // Errors are flattened to their message, since a JSON parse error can quote the input and so
    // carry part of the token into the log.
    const logged = warn.mock.calls.map((c) => c.map((a) => (a instanceof Error ? a.message : String(a))).join(' ')).join('\n');
    expect(logged).toContain('stored tokens cannot be read');
    expect(logged).not.toContain('secret');
    expect(warn.mock.calls.flat().some((a) => a instanceof Error)).toBe(false);
  });

  it('is one store for the run', () => {
    expect(AuthTokenStorage.shared).toBe(AuthTokenStorage.shared);
  });
});

describe('secure storage on the phone', () => {
  it('keeps the record in secure storage and moves one left in the plain preferences', async () => {
    const secure = new Map<string, string>();
    // A Map gives undefined for a missing key, but `secureBackend` tests for null; without `??
    // null` an absent record would count as found and the move would never run.
    vi.spyOn(SecureStorage, 'getString').mockImplementation(async (k) => secure.get(k) ?? null);
    vi.spyOn(SecureStorage, 'setString').mockImplementation(async (k, v) => void secure.set(k, v));
    vi.spyOn(SecureStorage, 'remove').mockImplementation(async (k) => void secure.delete(k));
    await Preferences.setString('auth', JSON.stringify({ access: 'legacy', refresh: '' }));

    const store = new AuthTokenStorage(secureBackend);
    // The first read copies the record to secure storage and then removes the plain one, awaiting
    // both, so the two checks that follow need no polling.
    expect(await store.load()).toEqual(new AuthInfo('legacy', ''));
    expect(JSON.parse(secure.get('auth')!)).toEqual({ access: 'legacy', refresh: '' });
    expect(localStorage.getItem(KEY)).toBeNull();

    store.save(new AuthInfo('fresh', ''));
    await vi.waitFor(() => expect(JSON.parse(secure.get('auth')!)).toEqual({ access: 'fresh', refresh: '' }));
    expect(localStorage.getItem(KEY)).toBeNull();
    store.delete();
    await vi.waitFor(() => expect(secure.has('auth')).toBe(false));
  });
});
