import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { appendById } from '../../../../utils/appendById';
import { keepCardMarks } from './changeBasketFromCard';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { Tabs } from '../../data/models/Tabs';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import type { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import type { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import type { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import type { GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import type { GetStoreDetailPageComponents } from '../../domain/usecases/GetStoreDetailPageComponents';
import type { GetStoreInfoPageComponents } from '../../domain/usecases/GetStoreInfoPageComponents';
import { Params } from '../../domain/usecases/Params';
import { StoreDetailBasket } from './StoreDetailBasket';
import { defaultStoreDetailEnvironment, type StoreDetailEnvironment } from './StoreDetailEnvironment';

/** The tab a store without tabs shows. */
export const DEFAULT_TAB_TITLE = 'پرفروش ترین ها';
export const EMPTY_IMAGE_BASKET_HEADER = 'خطا';
export const EMPTY_IMAGE_BASKET_BODY = 'حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید';
export const PAGE_SIZE = 10;

export const SCAN_CAPTION: Record<InvoiceMode, string> = {
  [InvoiceMode.image]: 'گرفتن عکس از فاکتور',
  [InvoiceMode.barcode]: 'اسکن بارکد خطی',
  [InvoiceMode.qrcode]: 'کد QR اسکن ',
};

/** A decimal integer text as a number; null for anything else. */
function asInteger(text: string): number | null {
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/**
 * The store page: its header with tabs, the selected tab's products paged by
 * ten, the store's basket, the favourite bookmark and the scan button. The
 * basket page works on the same controller. The basket and its adds and
 * removals are kept by a `StoreDetailBasket`; the operations below hand them on.
 *
 * Answers are matched to what they were asked for: a products page that
 * arrives after the grid was replaced (tab change, reload) is dropped, and a
 * basket operation updates the product with its id wherever it now stands.
 */
export class StoreDetailController {
  storeId = '-1';
  storeInfo: StoreInfoComponent | null = null;
  tabs: Tabs[] = [];
  selectedTab: Tabs | null = null;
  /** The tab strip's position; handed to the strip on every redraw. */
  tabIndex = 0;
  grid: StoreDetailComponent[] = [];
  /** The last page of products asked for. */
  page = 0;
  pageSize = PAGE_SIZE;
  headerLoading = true;
  productsLoading = true;
  nextPageLoading = true;
  scanCaption = '';
  favorites: string[] = [];

  /** Bumped whenever the grid is started afresh; older product answers are dropped. */
  private gridVersion = 0;
  /** Tabs that answered their first page with nothing, in a row. */
  private emptyFirstPagesInRow = 0;
  private opening = false;
  private readonly storeBasket: StoreDetailBasket;

  constructor(
    private readonly getStoreDetailPageComponents: GetStoreDetailPageComponents,
    private readonly getStoreInfoPageComponents: GetStoreInfoPageComponents,
    addToBasketPageComponentsFromStore: AddToBasketPageComponentsFromStore,
    getBasketPageComponents: GetBasketPageComponents,
    deleteBasketPageComponents: DeleteBasketPageComponents,
    private readonly env: StoreDetailEnvironment = defaultStoreDetailEnvironment,
  ) {
    this.storeBasket = new StoreDetailBasket(
      {
        storeId: () => this.storeIdNumber,
        gridEntry: (position) => this.grid[position],
        updateProduct: (id, change) => this.updateProduct(id, change),
        basketChanged: () => this.updateListWithBasket(),
        failed: (failure) => this.getUpdateFailedResult(failure),
        log: (message) => this.env.log(message),
      },
      getBasketPageComponents,
      addToBasketPageComponentsFromStore,
      deleteBasketPageComponents,
    );
    makeAutoObservable<
      StoreDetailController,
      | 'getStoreDetailPageComponents'
      | 'getStoreInfoPageComponents'
      | 'env'
      | 'gridVersion'
      | 'emptyFirstPagesInRow'
      | 'opening'
      | 'storeBasket'
    >(this, {
      getStoreDetailPageComponents: false,
      getStoreInfoPageComponents: false,
      env: false,
      gridVersion: false,
      emptyFirstPagesInRow: false,
      opening: false,
      storeBasket: false,
    });
  }

  /** The store id as the basket operations and the scanners need it. */
  get storeIdNumber(): number | null {
    return asInteger(this.storeId);
  }

  /** The store's basket entries. */
  get basket(): StoreDetailComponent[] {
    return this.storeBasket.entries;
  }

  set basket(entries: StoreDetailComponent[]) {
    this.storeBasket.entries = entries;
  }

  get basketCount(): number {
    return this.basket.length;
  }

  /** Called by the registry when the controller is registered. */
  onInit(): void {
    this.storeId = this.env.routeParameters().id ?? '-1';
    void this.getFavorite();
    void this.start();
  }

  private async start(): Promise<void> {
    await this.getStoreInfoData();
    void this.getBasket();
    void this.getStoreDetailData();
  }

  /** Whether this store is among the favourites (the bookmark). */
  get favorite(): boolean {
    return this.favorites.includes(this.storeId);
  }

  async getFavorite(): Promise<void> {
    const stored = await this.env.favorites.read();
    runInAction(() => {
      this.favorites = [...stored];
    });
  }

  async getStoreInfoData(): Promise<void> {
    const result = await this.getStoreInfoPageComponents.call(new Params(this.storeId, '', 0, 0));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (info) => this.getUpdateSuccessResultInfo(info),
      ),
    );
  }

  getUpdateSuccessResultInfo(info: StoreInfoComponent): void {
    this.headerLoading = false;
    this.storeInfo = info;
    // The header's tabs replace the list, so a reload never repeats them.
    const tabs = [...(info.tabs ?? [])];
    if (tabs.length === 0) tabs.push(new Tabs(DEFAULT_TAB_TITLE, '', ''));
    this.tabs = tabs;
    this.tabIndex = 0;
    this.selectedTab = tabs[0] ?? null;
    this.scanCaption = SCAN_CAPTION[info.invoiceMode];
  }

  /** Loads the current page of the selected tab's products. */
  async getStoreDetailData(): Promise<void> {
    this.productsLoading = true;
    await this.requestProducts();
  }

  /** An arrival at the end of the products area: the next page of the selected tab. */
  pagination(): void {
    if (!this.selectedTab) return;
    this.nextPageLoading = true;
    this.page += 1;
    void this.requestProducts();
  }

  private async requestProducts(): Promise<void> {
    const tab = this.selectedTab;
    if (!tab) {
      // No header, so no tab to ask for (a failed header load).
      this.productsLoading = false;
      this.nextPageLoading = false;
      return;
    }
    const version = this.gridVersion;
    const page = this.page;
    const result = await this.getStoreDetailPageComponents.call(
      new Params(this.storeId, tab.query, this.pageSize, page * this.pageSize),
    );
    runInAction(() => {
      if (version !== this.gridVersion) return;
      result.fold(
        (failure) => {
          // A next page that failed is asked for again, at the same offset, by the next arrival at the end.
          if (page > 0 && this.page === page) this.page = page - 1;
          this.getUpdateFailedResult(failure);
        },
        (list) => this.getUpdateSuccessResult(list, page),
      );
    });
  }

  getUpdateSuccessResult(list: readonly StoreDetailComponent[], page = this.page): void {
    this.productsLoading = false;
    this.nextPageLoading = false;
    if (list.length > 0) {
      this.emptyFirstPagesInRow = 0;
      // One card per product: a product that a later page repeats is updated where it stands, with its marks.
      this.grid = appendById(this.grid, list, (e) => e.id, keepCardMarks);
    } else {
      if (page === 0) this.emptyFirstPagesInRow += 1;
      // Once every tab has answered its first page with nothing, stay where we are.
      if (this.emptyFirstPagesInRow < this.tabs.length) this.moveToNextTab();
    }
    this.updateListWithBasket();
  }

  private moveToNextTab(): void {
    const next = this.tabIndex >= this.tabs.length - 1 ? 0 : this.tabIndex + 1;
    if (next === this.tabIndex) return;
    this.changeTab(next);
  }

  /** Marks every grid entry that is in the basket; no mark is cleared here. */
  updateListWithBasket(): void {
    const inBasket = new Set(this.basket.map((b) => b.id).filter((id): id is number => id !== null));
    if (inBasket.size === 0) return;
    this.grid = this.grid.map((e) => (e.id !== null && inBasket.has(e.id) && !e.inBasket ? e.with({ inBasket: true }) : e));
  }

  /** The tab strip reports a position once a move between tabs has ended. */
  onTabChanged(position: number): void {
    this.env.log(`current position: ${position}`);
    // A move this controller started itself is already loading.
    if (position === this.tabIndex && this.selectedTab === this.tabs[position]) return;
    this.changeTab(position);
  }

  private changeTab(position: number): void {
    const tab = this.tabs[position];
    if (!tab) return;
    this.tabIndex = position;
    this.selectedTab = tab;
    this.resetGrid();
    void this.getStoreDetailData();
  }

  private resetGrid(): void {
    this.gridVersion += 1;
    this.grid = [];
    this.pageSize = PAGE_SIZE;
    this.page = 0;
  }

  /** Changes the grid entry with this product id, wherever it now stands. */
  private updateProduct(id: number, change: (e: StoreDetailComponent) => StoreDetailComponent): void {
    if (!this.grid.some((e) => e.id === id)) return;
    this.grid = this.grid.map((e) => (e.id === id ? change(e) : e));
  }

  getBasket(): Promise<void> {
    return this.storeBasket.getBasket();
  }

  /** The add button of the card at a grid position. */
  addToBasket(position: number): Promise<void> {
    return this.storeBasket.addToBasket(position);
  }

  addToBasketSuccessResult(productId: number, value: number | null): void {
    this.storeBasket.addToBasketSuccessResult(productId, value);
  }

  /** The remove button of the card at a grid position. */
  removeBasket(position: number): Promise<void> {
    return this.storeBasket.removeBasket(position);
  }

  /** A removal went through: the product leaves the basket and its card shows the add button. */
  getBasketSuccessResult(productId: number): void {
    this.storeBasket.getBasketSuccessResult(productId);
  }

  /** The remove button of a basket row. */
  removeBasketFromBasket(position: number): Promise<void> {
    return this.storeBasket.removeBasketFromBasket(position);
  }

  /** Shows a failure that has a body, and ends every spinner. */
  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.productsLoading = false;
    this.headerLoading = false;
    this.nextPageLoading = false;
  }

  /** Pull to refresh: the header, tabs, basket and the first page start afresh. */
  async refreshPage(): Promise<void> {
    this.gridVersion += 1;
    this.emptyFirstPagesInRow = 0;
    // Without a header there is nothing to keep showing while it loads again.
    if (!this.storeInfo) this.headerLoading = true;
    await this.getStoreInfoData();
    runInAction(() => this.resetGrid());
    void this.getBasket();
    await this.getStoreDetailData();
  }

  /** The bottom bar's wide button. */
  async scan(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const token = await this.env.readToken();
      if (!token || token.access === '') {
        void this.env.open('/auth');
        return;
      }
      const mode = this.storeInfo?.invoiceMode;
      if (mode === undefined) return;
      if (mode === InvoiceMode.image) {
        if (this.basket.length === 0) {
          MySnackBar.show(EMPTY_IMAGE_BASKET_HEADER, EMPTY_IMAGE_BASKET_BODY, SnackBarType.error);
          return;
        }
        void this.env.open('/image_factor', { arguments: [this.storeId] });
        return;
      }
      void this.env.open('/scanner_bar_code', { arguments: [this.storeIdNumber, mode === InvoiceMode.barcode ? 'barcode' : 'qrcode'] });
    } finally {
      this.opening = false;
    }
  }

  /** The cart button: the basket page, then the basket and the tab afresh once it closes. */
  async openBasket(): Promise<void> {
    const closed = this.env.open('/basket_page');
    void this.getBasket();
    await closed;
    await this.getBasket();
    runInAction(() => this.resetGrid());
    await this.getStoreDetailData();
  }

  /** The app bar's bookmark. */
  async toggleFavorite(): Promise<void> {
    const on = !this.favorite;
    this.favorites = on ? [...this.favorites, this.storeId] : this.favorites.filter((id) => id !== this.storeId);
    const stored = await this.env.favorites.set(this.storeId, on);
    runInAction(() => (this.favorites = stored));
  }

  openSearch(): void {
    void this.env.open('/search', { parameters: { id: this.storeId, fromStore: 'true' } });
  }

  openBranches(): void {
    void this.env.open('/map', { parameters: { id: this.storeId } });
  }

  openProduct(position: number): void {
    const entry = this.grid[position];
    if (!entry) return;
    void this.env.open('/product_detail', { parameters: { id: this.storeId, bundle_id: String(entry.bundleId) } });
  }
}
