import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import type { Failure } from '../../../../core/errors/Failure';
import { waitAsActing } from '../../../../core/routers/ClosedWork';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import type { FavoriteStores } from '../../../../utils/FavoriteStores';
import { appendById } from '../../../../utils/appendById';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { InvoiceMode } from '../../../store_detail/domain/entities/InvoiceMode';
import type { StoreDetailComponent } from '../../../store_detail/domain/entities/StoreDetailComponent';
import { ParamsGetBasket, type GetBasketPageComponents } from '../../../store_detail/domain/usecases/GetBasketPageComponents';
import type { StoreComponent } from '../../domain/entities/StoreComponent';
import { ParamsStore, type GetStoresScanPageComponents } from '../../domain/usecases/GetStoresScanPageComponents';
import { scanGuideTexts, type ScanGuide } from './scanGuide';

export const EMPTY_BASKET_HEADER = 'خطا';
export const EMPTY_BASKET_BODY = 'حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید';
/** The stores whose guide opens at once, without the basket and sign-in tests. */
const GUIDE_AT_ONCE = new Set([1, 5]);
/** The store whose basket the cart button opens. */
export const CART_STORE_ID = '5';

/** What the controller uses of the app around it; tests give their own. */
export interface StoresScanEnvironment {
  favorites: Pick<FavoriteStores, 'read' | 'set'>;
  readToken(): Promise<AuthInfo | null>;
  open(route: string, options?: OpenOptions): void;
  /** Re-creates the store page's setup; started, not awaited. */
  resetStoreDetail(): void;
  /** Closes any open sheet, then shows the scan guide. */
  showGuide(guide: ScanGuide): void;
  /** Closes any open sheet, then shows the sort sheet. */
  showSort(): void;
  log(what: string, value: unknown): void;
}

const idText = (store: StoreComponent): string | null => (store.id === null ? null : store.id.toFixed(0));

/**
 * The stores-to-scan tab: the stores that accept invoices ten at a time, the
 * favourite stars, and the road from a tapped store through the basket gate
 * and the sign-in test to the scan guide. Every basket reply sets the badge.
 */
export class StoresScanController {
  stores: StoreComponent[] = [];
  /** The whole list gives way to a spinner while true (list requests and basket checks). */
  loading = true;
  /** The spinner under the list shows while true. */
  paging = true;
  /** The last page asked for. */
  pageNumber = 0;
  pageSize = 10;
  /** Favourite store ids in decimal. */
  favorites: string[] = [];
  basketCount = 0;

  private closed = false;

  constructor(
    private readonly getStoresScanPageComponents: GetStoresScanPageComponents,
    private readonly getBasketPageComponents: GetBasketPageComponents,
    private readonly env: StoresScanEnvironment,
  ) {
    makeAutoObservable<StoresScanController, 'getStoresScanPageComponents' | 'getBasketPageComponents' | 'env' | 'closed'>(
      this,
      { stores: observableShallow, getStoresScanPageComponents: false, getBasketPageComponents: false, env: false, closed: false },
      { autoBind: true },
    );
  }

  /** Loads the first page, the favourites and the basket count, none waiting for another. */
  onInit(): void {
    void this.getStoresScan();
    void this.getFavoriteList();
    void this.getBasket(-1, -1);
  }

  /** Called by the registry when the controller is removed (a tab reset or its route closed). */
  onClose(): void {
    this.closed = true;
  }

  /** Asks for the current page (at start and at refresh). */
  getStoresScan(): Promise<void> {
    this.loading = true;
    return this.load(this.pageNumber);
  }

  /** The list was scrolled to its very end: one more page. */
  pagination(): void {
    this.paging = true;
    this.pageNumber += 1;
    void this.load(this.pageNumber);
  }

  /** Pull to refresh: the current page again, the favourites and the badge; ends at once. */
  refresh(): Promise<void> {
    void this.getStoresScan();
    void this.getFavoriteList();
    void this.getBasket(-1, -1);
    return Promise.resolve();
  }

  async getFavoriteList(): Promise<void> {
    let list: string[];
    try {
      list = await this.env.favorites.read();
    } catch (e) {
      this.env.log('the favourites could not be read', e);
      return;
    }
    runInAction(() => {
      this.favorites = list;
      // Stores that arrived before the favourites get their stars now.
      this.markFavorites();
    });
  }

  /**
   * A page of stores: each store already shown (same id) is replaced where it
   * stands, the others are appended, so a page asked for again doubles nothing.
   */
  getUpdateSuccessResult(page: StoreComponent[]): void {
    this.loading = false;
    this.paging = false;
    this.stores = appendById(this.stores, page, (s) => s.id);
    this.markFavorites();
    this.env.log('stores', page);
  }

  /** Shows a failure that has a body and ends both spinners; the list stays as it was. */
  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.loading = false;
    this.paging = false;
  }

  /** The star: adds or removes the store's id (every copy) and stores the list at once. */
  toggleFavorite(store: StoreComponent): Promise<void> {
    const id = idText(store);
    if (id === null) return Promise.resolve();
    const favorite = !store.favorite;
    store.favorite = favorite;
    this.stores = [...this.stores];
    this.favorites = favorite ? [...this.favorites.filter((f) => f !== id), id] : this.favorites.filter((f) => f !== id);
    const write = this.env.favorites.set(id, favorite).then((stored) => {
      runInAction(() => (this.favorites = stored));
    });
    return write.catch((e: unknown) => this.env.log('the favourites could not be stored', e));
  }

  /** A tap on a row (not its star). */
  onStoreTap(store: StoreComponent): void {
    if (store.id === null) return;
    if (GUIDE_AT_ONCE.has(store.id)) {
      this.showGuid(store, store.invoiceMode === InvoiceMode.image);
      return;
    }
    void this.getBasket(store.id, this.stores.indexOf(store));
  }

  /** Asks for a store's basket; a negative row index only sets the badge. */
  async getBasket(storeId: number, rowIndex: number): Promise<void> {
    this.loading = true;
    // The row as it was tapped: a refresh meanwhile may have moved the rows.
    const store = rowIndex >= 0 ? this.stores[rowIndex] : undefined;
    const result = await this.getBasketPageComponents.call(new ParamsGetBasket(storeId));
    await result.fold(
      (failure) => {
        runInAction(() => this.getUpdateFailedResult(failure));
        return Promise.resolve();
      },
      (entries) => this.getBasketSuccessResult(entries, rowIndex, store),
    );
  }

  async getBasketSuccessResult(entries: readonly StoreDetailComponent[], rowIndex: number, tapped?: StoreComponent): Promise<void> {
    runInAction(() => {
      this.loading = false;
      this.basketCount = entries.length;
    });
    if (rowIndex < 0 || this.closed) return;
    const store = tapped ?? this.stores[rowIndex];
    if (!store || store.id === null) return;
    if (entries.length === 0) {
      if (store.invoiceMode === InvoiceMode.image) this.env.open('/store_detail', { parameters: { id: store.id.toFixed(0) } });
      MySnackBar.show(EMPTY_BASKET_HEADER, EMPTY_BASKET_BODY, SnackBarType.error);
      return;
    }
    let token: AuthInfo | null = null;
    try {
      // What follows is this controller's work: refused when its tab is hidden or it has closed by then.
      token = await waitAsActing(this.env.readToken());
    } catch (e) {
      this.env.log('the stored token could not be read', e);
    }
    if (this.closed) return;
    if (!token || token.access === '') {
      this.env.open('/auth');
      return;
    }
    this.showGuid(store, store.invoiceMode === InvoiceMode.image);
  }

  /** The scan guide of a store, with the photo tips for photographed invoices. */
  showGuid(store: StoreComponent, photoTips: boolean): void {
    this.env.showGuide({ ...scanGuideTexts(store.invoiceMode), photoTips, onConfirm: () => this.openScan(store) });
  }

  /** The guide's button: the page that registers the invoice in the store's mode. */
  openScan(store: StoreComponent): void {
    if (store.id === null) return;
    if (store.invoiceMode === InvoiceMode.image) {
      this.env.open('/image_factor', { arguments: [store.id] });
      return;
    }
    this.env.open('/scanner_bar_code', { arguments: [store.id, store.invoiceMode === InvoiceMode.barcode ? 'barcode' : 'qrcode'] });
  }

  /** The cart button: a fresh store page setup, then store 5's basket, whatever store was tapped. */
  openCart(): void {
    this.env.resetStoreDetail();
    this.env.open('/basket_page', { parameters: { id: CART_STORE_ID } });
  }

  /** The sort link: a sheet that sorts nothing. */
  openSort(): void {
    this.env.showSort();
  }

  private async load(page: number): Promise<void> {
    const result = await this.getStoresScanPageComponents.call(new ParamsStore(this.pageSize, page * this.pageSize));
    runInAction(() =>
      result.fold(
        (failure) => {
          this.getUpdateFailedResult(failure);
          // The failed page is asked for again at the next arrival at the end.
          if (page > 0 && this.pageNumber === page) this.pageNumber = page - 1;
        },
        (stores) => this.getUpdateSuccessResult(stores),
      ),
    );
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
}
