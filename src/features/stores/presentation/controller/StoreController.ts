import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { appendById } from '../../../../utils/appendById';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { Params, type GetStorePageComponents } from '../../domain/usecases/GetStorePageComponents';
import type { FavoriteStores } from '../../../../utils/FavoriteStores';

/** The preference that holds the favourite store ids, in decimal. */
export interface StoreControllerDeps {
  favorites: Pick<FavoriteStores, 'read' | 'set'>;
  /** Pushes a route with text parameters. */
  toNamed(route: string, parameters: Record<string, string>): void;
}

function debugLog(what: string, value: unknown): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(what, value);
}

const idText = (store: StoreComponent): string | null => (store.id === null ? null : store.id.toFixed(0));

/** The open partner stores, ten at a time, with their favourite stars. */
export class StoreController {
  stores: StoreComponent[] = [];
  /** The whole page shows a spinner while true. */
  loading = true;
  /** The spinner under the list shows while true. */
  loadingMore = true;
  /** The last page asked for. */
  pageNumber = 0;
  pageSize = 10;
  /** Favourite store ids in decimal. */
  favorites: string[] = [];

  /** A page is on its way; arrivals at the end wait for it. */
  private requesting = false;

  constructor(
    private readonly getStorePageComponents: GetStorePageComponents,
    private readonly deps: StoreControllerDeps,
  ) {
    makeAutoObservable<StoreController, 'getStorePageComponents' | 'deps' | 'requesting'>(
      this,
      { stores: observableShallow, getStorePageComponents: false, deps: false, requesting: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getStores();
    void this.getFavoriteList();
  }

  /** Asks for the current page. */
  getStores(): Promise<void> {
    return this.load(this.pageNumber);
  }

  async getFavoriteList(): Promise<void> {
    const list = await this.deps.favorites.read();
    runInAction(() => {
      this.favorites = list;
      // Stores that arrived before the favourites get their stars now.
      this.markFavorites();
    });
  }

  /** The list was scrolled to its very end: one more page. */
  pagination(): void {
    if (this.requesting) return;
    this.loadingMore = true;
    this.pageNumber += 1;
    void this.load(this.pageNumber);
  }

  /**
   * A page arrived: appended, one row per store. A store already listed (the
   * list grew while paging by offset) is updated where it stands and keeps
   * its star as shown.
   */
  getUpdateSuccessResult(page: StoreComponent[]): void {
    this.loading = false;
    this.loadingMore = false;
    this.stores = appendById(this.stores, page, (s) => s.id, (s, before) => new StoreComponent(s.id, s.showingName, s.avatar, before.favorite));
    this.markFavorites();
    debugLog('stores', page);
  }

  /**
   * Shows a failure that has a body and ends both spinners. The failed page is
   * asked for again at the next arrival at the end, so none is skipped.
   */
  getUpdateFailedResult(failure: Failure, failedPage?: number): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    this.loadingMore = false;
    if (failedPage !== undefined && this.pageNumber === failedPage) this.pageNumber = failedPage - 1;
  }

  isFavorite(store: StoreComponent): boolean {
    return store.favorite;
  }

  /** The star: adds or removes the store's id (every copy) and stores the list at once. */
  toggleFavorite(store: StoreComponent): Promise<void> {
    const id = idText(store);
    if (id === null) return Promise.resolve();
    const wasFavorite = store.favorite;
    this.replace(store, !wasFavorite);
    const write = this.deps.favorites.set(id, !wasFavorite).then((next) => {
      runInAction(() => (this.favorites = next));
    });
    return write.catch((e: unknown) => console.warn('the favourites could not be stored', e));
  }

  /** A row: the store's page. */
  openStore(store: StoreComponent): void {
    if (store.id === null) return;
    this.deps.toNamed('/store_detail', { id: store.id.toFixed(0) });
  }

  private async load(page: number): Promise<void> {
    this.requesting = true;
    try {
      const result = await this.getStorePageComponents.call(new Params(this.pageSize, page * this.pageSize));
      runInAction(() =>
        result.fold(
          (failure) => this.getUpdateFailedResult(failure, page),
          (stores) => this.getUpdateSuccessResult(stores),
        ),
      );
    } finally {
      this.requesting = false;
    }
  }

  /** Marks every loaded store whose id is a favourite; nothing is unmarked here. */
  private markFavorites(): void {
    let changed = false;
    for (const store of this.stores) {
      const id = idText(store);
      if (!store.favorite && id !== null && this.favorites.includes(id)) {
        store.favorite = true;
        changed = true;
      }
    }
    if (changed) this.stores = [...this.stores];
  }

  private replace(store: StoreComponent, favorite: boolean): void {
    store.favorite = favorite;
    this.stores = [...this.stores];
  }
}
