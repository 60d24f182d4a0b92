import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { defaultStoreOpeningEnvironment, type StoreOpeningEnvironment } from '../../../store_detail/presentation/bindings/StoreDetailBindings';
import type { Stores } from '../../data/models/ProductDetailModel';
import type { ProductDetailComponent } from '../../domain/entities/ProductDetailComponent';
import type { AddToBasketPageComponentsFromDetail } from '../../domain/usecases/AddToBasketPageComponentsFromDetail';
import type { DeleteProductPageComponents } from '../../domain/usecases/DeleteProductPageComponents';
import type { GetProductDetailPageComponents } from '../../domain/usecases/GetProductDetailPageComponents';
import { Params } from '../../domain/usecases/Params';

/** What the controller uses of the app around it; tests give their own. */
export type ProductDetailEnvironment = StoreOpeningEnvironment;
export const defaultProductDetailEnvironment = defaultStoreOpeningEnvironment;

/** A text of decimal digits as a number; null for anything else (missing, signed, fractional, too large). */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The product page: one product of one store, read by its bundle id, with a
 * basket control that adds and removes it by bundle id in that store's
 * basket. The page does not ask whether the product is in the basket
 * already: it starts as not in it.
 */
export class ProductDetailController {
  product: ProductDetailComponent | null = null;
  loading = true;
  inBasket = false;
  /** An addition or a removal is under way. */
  busy = false;
  bundleId = -1;
  storeId = -1;

  private opening = false;
  /** Set once the registry has removed this controller: its late failures are not shown. */
  private closed = false;

  constructor(
    private readonly getProductDetailPageComponents: GetProductDetailPageComponents,
    private readonly addToBasketPageComponentsFromDetail: AddToBasketPageComponentsFromDetail,
    private readonly deleteProductPageComponents: DeleteProductPageComponents,
    private readonly env: ProductDetailEnvironment = defaultProductDetailEnvironment,
  ) {
    makeAutoObservable<
      ProductDetailController,
      'getProductDetailPageComponents' | 'addToBasketPageComponentsFromDetail' | 'deleteProductPageComponents' | 'env' | 'opening' | 'closed'
    >(this, {
      getProductDetailPageComponents: false,
      addToBasketPageComponentsFromDetail: false,
      deleteProductPageComponents: false,
      env: false,
      opening: false,
      closed: false,
    });
  }

  /**
   * Called by the registry when the controller is registered. A route
   * without whole-number "id" and "bundle_id" (a PRODUCT link carries only
   * "id") has no product to ask for: the page shows that nothing was found.
   */
  onInit(): void {
    const parameters = this.env.routeParameters();
    const storeId = wholeNumber(parameters.id);
    const bundleId = wholeNumber(parameters.bundle_id);
    if (storeId === null || bundleId === null) {
      this.loading = false;
      return;
    }
    this.storeId = storeId;
    this.bundleId = bundleId;
    void this.getProductData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The basket control shows once there is a product to add. */
  get canChangeBasket(): boolean {
    return this.product !== null && this.storeId >= 0 && this.bundleId >= 0;
  }

  async getProductData(): Promise<void> {
    const result = await this.getProductDetailPageComponents.call(new Params(this.storeId, this.bundleId));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getUpdateSuccessResult(list),
      ),
    );
  }

  /** The first product of the reply; none when the reply has none. */
  getUpdateSuccessResult(list: readonly ProductDetailComponent[]): void {
    this.loading = false;
    this.product = list[0] ?? null;
  }

  async addToBasket(): Promise<void> {
    if (this.busy || !this.canChangeBasket) return;
    this.busy = true;
    const result = await this.addToBasketPageComponentsFromDetail.call(new Params(this.storeId, this.bundleId));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        () => this.addToBasketSuccessResult(),
      ),
    );
  }

  async removeBasket(): Promise<void> {
    if (this.busy || !this.canChangeBasket) return;
    this.busy = true;
    const result = await this.deleteProductPageComponents.call(new Params(this.storeId, this.bundleId));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        () => this.removeBasketSuccessResult(),
      ),
    );
  }

  addToBasketSuccessResult(): void {
    this.busy = false;
    this.inBasket = true;
  }

  removeBasketSuccessResult(): void {
    this.busy = false;
    this.inBasket = false;
  }

  /** Shows a failure that has a body; the control goes back to where it was before the press. */
  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
    this.loading = false;
    this.busy = false;
  }

  openScanner(): void {
    void this.env.open('/scanner_product');
  }

  /** A store that carries the product: its page, with a controller of its own. */
  async openStore(store: Stores): Promise<void> {
    if (store.id === null || this.opening) return;
    this.opening = true;
    try {
      await this.env.removeStoreController();
      void this.env.open('/store_detail', { parameters: { id: String(store.id) } });
    } finally {
      this.opening = false;
    }
  }
}
