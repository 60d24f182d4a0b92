import { makeAutoObservable, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import type { Either } from '../../../../core/usecases/Either';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import type { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import type { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import { ParamsGetBasket, type GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import { ParamsAddToBasket } from '../../domain/usecases/ParamsAddToBasket';

/** What the basket needs of the store page around it. */
export interface StoreBasketPage {
  /** The store id as a decimal integer; null while it is not one. */
  storeId(): number | null;
  /** The grid entry at a position. */
  gridEntry(position: number): StoreDetailComponent | undefined;
  /** Changes the grid entry with this product id, wherever it now stands; nothing when it is not shown. */
  updateProduct(id: number, change: (e: StoreDetailComponent) => StoreDetailComponent): void;
  /** A new basket arrived: the grid marks what is in it. */
  basketChanged(): void;
  failed(failure: Failure): void;
  log(message: string): void;
}

/**
 * The store page's basket: its entries, loaded from the service, and the
 * adds and removals from the grid's cards and the basket page's rows. One
 * operation per product at a time; a card shows a change at once and is put
 * back when the service refuses it.
 */
export class StoreDetailBasket {
  entries: StoreDetailComponent[] = [];

  private requests = 0;
  /** Products whose add or removal is under way. */
  private readonly pending = new Set<number>();

  constructor(
    private readonly page: StoreBasketPage,
    private readonly getBasketPageComponents: GetBasketPageComponents,
    private readonly addToBasketPageComponentsFromStore: AddToBasketPageComponentsFromStore,
    private readonly deleteBasketPageComponents: DeleteBasketPageComponents,
  ) {
    makeAutoObservable<
      StoreDetailBasket,
      'page' | 'getBasketPageComponents' | 'addToBasketPageComponentsFromStore' | 'deleteBasketPageComponents' | 'requests' | 'pending'
    >(this, {
      page: false,
      getBasketPageComponents: false,
      addToBasketPageComponentsFromStore: false,
      deleteBasketPageComponents: false,
      requests: false,
      pending: false,
    });
  }

  async getBasket(): Promise<void> {
    const storeId = this.page.storeId();
    if (storeId === null) return;
    const request = ++this.requests;
    const result = await this.getBasketPageComponents.call(new ParamsGetBasket(storeId));
    runInAction(() => {
      // Only the newest basket answer counts; an older one may miss a later change.
      if (request !== this.requests) return;
      result.fold(
        (failure) => this.page.failed(failure),
        (list) => {
          this.entries = [...list];
          this.page.basketChanged();
        },
      );
    });
  }

  /** The add button of the card at a grid position. */
  async addToBasket(position: number): Promise<void> {
    if (this.page.gridEntry(position)?.inBasket) return;
    await this.changeFromCard(
      position,
      { inBasket: true },
      (params) => this.addToBasketPageComponentsFromStore.call(params),
      (id, value) => this.addToBasketSuccessResult(id, value),
    );
  }

  addToBasketSuccessResult(productId: number, value: number | null): void {
    this.page.updateProduct(productId, (e) => e.with({ busy: false, inBasket: true }));
    void this.getBasket();
    this.page.log(`added to basket: ${String(value)}`);
  }

  /** The remove button of the card at a grid position. */
  async removeBasket(position: number): Promise<void> {
    await this.changeFromCard(
      position,
      {},
      (params) => this.deleteBasketPageComponents.call(params),
      (id) => this.getBasketSuccessResult(id),
    );
  }

  /** A removal went through: the product leaves the basket and its card shows the add button. */
  getBasketSuccessResult(productId: number): void {
    this.entries = this.entries.filter((b) => b.id !== productId);
    this.page.updateProduct(productId, (e) => e.with({ busy: false, inBasket: false }));
    void this.getBasket();
  }

  /** The remove button of a basket row. */
  async removeBasketFromBasket(position: number): Promise<void> {
    const entry = this.entries[position];
    const storeId = this.page.storeId();
    if (!entry || entry.id === null || storeId === null || this.pending.has(entry.id)) return;
    const id = entry.id;
    this.pending.add(id);
    const result = await this.deleteBasketPageComponents.call(new ParamsAddToBasket(storeId, id));
    runInAction(() => {
      this.pending.delete(id);
      result.fold(
        (failure) => this.page.failed(failure),
        () => this.getBasketSuccessResult(id),
      );
    });
  }

  /**
   * One basket change from the card at a grid position: one at a time per
   * product, shown on the card at once (busy, with `shown`), and put back
   * when the service refuses it.
   */
  private async changeFromCard<T>(
    position: number,
    shown: { inBasket?: boolean },
    send: (params: ParamsAddToBasket) => Promise<Either<Failure, T>>,
    done: (productId: number, value: T) => void,
  ): Promise<void> {
    const entry = this.page.gridEntry(position);
    const storeId = this.page.storeId();
    if (!entry || entry.id === null || storeId === null || entry.busy || this.pending.has(entry.id)) return;
    const id = entry.id;
    const wasInBasket = entry.inBasket;
    this.pending.add(id);
    this.page.updateProduct(id, (e) => e.with({ ...shown, busy: true }));
    const result = await send(new ParamsAddToBasket(storeId, id));
    runInAction(() => {
      this.pending.delete(id);
      result.fold(
        (failure) => {
          this.page.updateProduct(id, (e) => e.with({ busy: false, inBasket: wasInBasket }));
          this.page.failed(failure);
        },
        (value) => done(id, value),
      );
    });
  }
}
