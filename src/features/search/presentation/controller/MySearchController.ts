import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import type { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { changeBasketFromCard, type CardBasketChange, type CardMarks } from '../../../store_detail/presentation/controller/changeBasketFromCard';
import { defaultStoreOpeningEnvironment, type StoreOpeningEnvironment } from '../../../store_detail/presentation/bindings/StoreDetailBindings';
import type { SearchResponseModel } from '../../data/models/SearchResponseModel';
import type { StoreComponent } from '../../domain/entities/StoreComponent';
import type { GetStoreSearchPageComponents } from '../../domain/usecases/GetStoreSearchPageComponents';
import type { SearchComponents } from '../../domain/usecases/SearchComponents';
import { SearchParams } from '../../domain/usecases/SearchParams';

/** The store searched when the page is opened without one. */
export const DEFAULT_SEARCH_STORE_ID = 5;
/** The search adds to and removes from the basket of this store, whatever store is searched. */
export const SEARCH_BASKET_STORE_ID = 5;
/** The product page of a search result is opened for this store. */
export const SEARCH_PRODUCT_STORE_ID = '1';
export const DEBOUNCE_MS = 1000;

/** What the controller uses of the app around it; tests give their own. */
export type SearchEnvironment = StoreOpeningEnvironment;
export const defaultSearchEnvironment = defaultStoreOpeningEnvironment;

/** The text field's editing state. */
export interface EditingState {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

/**
 * The search page: the products of one store whose name contains the text,
 * and the stores whose showing name contains it. Typing is debounced by one
 * second; each kind of search applies only the reply to its latest request.
 */
export class MySearchController {
  editing: EditingState = { text: '', selectionStart: 0, selectionEnd: 0 };
  loading = true;
  stores: StoreComponent[] = [];
  products: SearchResponseModel[] = [];
  storeId = DEFAULT_SEARCH_STORE_ID;
  fromStore = false;

  private timer: ReturnType<typeof setTimeout> | null = null;
  private productRequest = 0;
  private storeRequest = 0;
  /** Bumped whenever a product search replaces the list; older basket answers then change nothing. */
  private listVersion = 0;
  private opening = false;
  /** Set once the registry has removed this controller: nothing more starts or shows. */
  private closed = false;

  constructor(
    private readonly searchComponents: SearchComponents,
    private readonly addToBasketPageComponentsFromStore: AddToBasketPageComponentsFromStore,
    private readonly getStoreSearchPageComponents: GetStoreSearchPageComponents,
    private readonly deleteBasketPageComponents: DeleteBasketPageComponents,
    private readonly env: SearchEnvironment = defaultSearchEnvironment,
  ) {
    makeAutoObservable<
      MySearchController,
      | 'searchComponents'
      | 'addToBasketPageComponentsFromStore'
      | 'getStoreSearchPageComponents'
      | 'deleteBasketPageComponents'
      | 'env'
      | 'timer'
      | 'productRequest'
      | 'storeRequest'
      | 'listVersion'
      | 'opening'
      | 'closed'
    >(this, {
      searchComponents: false,
      addToBasketPageComponentsFromStore: false,
      getStoreSearchPageComponents: false,
      deleteBasketPageComponents: false,
      env: false,
      timer: false,
      productRequest: false,
      storeRequest: false,
      listVersion: false,
      opening: false,
      closed: false,
    });
  }

  /**
   * Called by the registry when the controller is registered: the store
   * from "id" (5 when it is absent or not a whole number), whether the page
   * was opened from a store page, and the searches for the empty text (the
   * store search only when not opened from a store page).
   */
  onInit(): void {
    const parameters = this.env.routeParameters();
    const id = parameters.id;
    this.storeId = id !== undefined && /^\d+$/.test(id) && Number.isSafeInteger(Number(id)) ? Number(id) : DEFAULT_SEARCH_STORE_ID;
    this.fromStore = parameters.fromStore === 'true';
    void this.search('');
    if (!this.fromStore) void this.getSearchStores('');
  }

  /** Called by the registry when the controller is removed: a pending search never starts. */
  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /**
   * Every change of the field (text, cursor or selection) restarts the
   * one-second wait; an empty text starts nothing and keeps the results.
   */
  onEditingChanged(state: EditingState): void {
    const same =
      state.text === this.editing.text && state.selectionStart === this.editing.selectionStart && state.selectionEnd === this.editing.selectionEnd;
    this.editing = { ...state };
    if (same || state.text === '' || this.closed) return;
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.userWrites();
    }, DEBOUNCE_MS);
  }

  /** The wait has passed: the product search, then the store search, with the field's text now. */
  userWrites(): void {
    const text = this.editing.text;
    if (this.closed || text === '') return;
    void this.search(text);
    void this.getSearchStores(text);
  }

  async search(text: string): Promise<void> {
    this.loading = true;
    const request = ++this.productRequest;
    const result = await this.searchComponents.call(new SearchParams(text, this.storeId));
    runInAction(() => {
      // A reply to an older text never replaces the results of a newer one.
      if (request !== this.productRequest) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getUpdateSuccessResult(list),
      );
    });
  }

  async getSearchStores(text: string): Promise<void> {
    const request = ++this.storeRequest;
    const result = await this.getStoreSearchPageComponents.call(new SearchParams(text));
    runInAction(() => {
      if (request !== this.storeRequest) return;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (stores) => this.getUpdateStoreSuccessResult(stores),
      );
    });
  }

  getUpdateSuccessResult(list: readonly SearchResponseModel[] | null): void {
    this.loading = false;
    this.listVersion += 1;
    this.products = [...(list ?? [])];
  }

  getUpdateStoreSuccessResult(stores: readonly StoreComponent[]): void {
    this.loading = false;
    this.stores = [...stores];
  }

  addToBasket(index: number): Promise<void> {
    return this.changeBasket(index, (params) => this.addToBasketPageComponentsFromStore.call(params), (version) => this.addToBasketSuccessResult(index, version));
  }

  removeFromBasket(index: number): Promise<void> {
    return this.changeBasket(index, (params) => this.deleteBasketPageComponents.call(params), (version) => this.removeFromBasketSuccessResult(index, version));
  }

  /** The answer changes the card only while the list it was sent from is shown. */
  private changeBasket<T>(index: number, send: CardBasketChange<T>['send'], done: (version: number) => void): Promise<void> {
    const version = this.listVersion;
    return changeBasketFromCard({
      card: this.products[index],
      storeId: SEARCH_BASKET_STORE_ID,
      send,
      mark: (marks) => this.setMarks(index, version, marks),
      done: () => done(version),
      failed: (failure) => this.getUpdateFailedResult(failure),
    });
  }

  addToBasketSuccessResult(index: number, version = this.listVersion): void {
    this.loading = false;
    this.setMarks(index, version, { busy: false, inBasket: true });
  }

  removeFromBasketSuccessResult(index: number, version = this.listVersion): void {
    this.loading = false;
    this.setMarks(index, version, { busy: false, inBasket: false });
  }

  /** Shows a failure that has a body, and ends the spinner. */
  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.loading = false;
  }

  openScanner(): void {
    void this.env.open('/scanner_product');
  }

  /** A product card: the product page of the store "1" with the product's bundle. */
  openProduct(index: number): void {
    const product = this.products[index];
    if (!product || product.bundleId === null) return;
    void this.env.open('/product_detail', { parameters: { id: SEARCH_PRODUCT_STORE_ID, bundle_id: String(product.bundleId) } });
  }

  /** A store card: its page, with a controller of its own even when a store page lies below. */
  async openStore(store: StoreComponent): Promise<void> {
    if (store.id === null || this.opening) return;
    this.opening = true;
    try {
      await this.env.removeStoreController();
      void this.env.open('/store_detail', { parameters: { id: String(store.id) } });
    } finally {
      this.opening = false;
    }
  }

  /** Changes the marks of the product a basket answer was sent for; nothing once a newer search replaced the list. */
  private setMarks(index: number, version: number, marks: CardMarks): void {
    if (version !== this.listVersion) return;
    const product = this.products[index];
    if (product) this.products[index] = product.with(marks);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
