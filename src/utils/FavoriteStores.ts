import { Preferences } from '../platform/Preferences';

/** The preference that lists the favourite store ids as decimal texts. */
export const FAVORITE_KEY = 'favorite';

/** Where the list is kept: the preferences store, or a stand-in in tests. */
export interface StringListStore {
  getStringList(key: string): Promise<string[]>;
  setStringList(key: string, values: readonly string[]): Promise<void>;
}

/**
 * The user's favourite stores, shared by every page that shows a star or a
 * bookmark. A change reads the stored list again first, since another page
 * may have changed it meanwhile, and changes are written one at a time.
 */
export class FavoriteStores {
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: StringListStore = Preferences) {}

  read(): Promise<string[]> {
    return this.store.getStringList(FAVORITE_KEY);
  }

  /** Adds or removes one store id; resolves with the list as stored. */
  set(id: string, favorite: boolean): Promise<string[]> {
    const write = this.writes.then(async () => {
      const stored = await this.store.getStringList(FAVORITE_KEY);
      const others = stored.filter((f) => f !== id);
      const next = favorite ? [...others, id] : others;
      await this.store.setStringList(FAVORITE_KEY, next);
      return next;
    });
    this.writes = write.catch(() => undefined);
    return write;
  }
}

/** The one list of the run. */
export const favoriteStores = new FavoriteStores();
