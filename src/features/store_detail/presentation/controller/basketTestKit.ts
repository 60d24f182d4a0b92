// Test doubles and steps shared by the unit tests of the pages that change a store's basket
// (the store page, the search and the festivals); no screen imports this file.
import { expect, it } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';

type Result<T> = Either<Failure, T>;
type Answer<T> = Result<T> | Promise<Result<T>>;

/** A promise the test settles when it wants. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The store page's repository, below the use cases: each operation is noted
 * in `calls` ("add 5 102", "delete 102 5", ...) and answers through a
 * function the test sets; by default a store with no tabs, no products, an
 * empty basket, and adds and removals that go through.
 */
export class FakeStoreDetailPageRepository extends StoreDetailPageRepository {
  calls: string[] = [];
  info: () => Answer<StoreInfoComponent> = () => right(new StoreInfoComponent(null, null, null, InvoiceMode.qrcode, 'فروشگاه', []));
  products: (query: string, offset: number) => Answer<StoreDetailComponent[]> = () => right([]);
  basket: () => Answer<StoreDetailComponent[]> = () => right([]);
  add: (productId: number) => Answer<number | null> = () => right(1);
  remove: (productId: number) => Answer<boolean> = () => right(true);

  getStoreInfo(storeId: string) {
    this.calls.push(`info ${storeId}`);
    return Promise.resolve(this.info());
  }
  getStoreDetail(storeId: string, limit: number, offset: number, query: string) {
    this.calls.push(`products ${storeId} ${query} ${limit} ${offset}`);
    return Promise.resolve(this.products(query, offset));
  }
  getBasket(storeId: number) {
    this.calls.push(`basket ${storeId}`);
    return Promise.resolve(this.basket());
  }
  addToBasket(storeId: number, productId: number) {
    this.calls.push(`add ${storeId} ${productId}`);
    return Promise.resolve(this.add(productId));
  }
  deleteBasket(productId: number, storeId: number) {
    this.calls.push(`delete ${productId} ${storeId}`);
    return Promise.resolve(this.remove(productId));
  }
  count(prefix: string) {
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }
}

/** What each card's corner shows: its spinner, the remove button or the add button. */
export function cardMarks(cards: readonly { busy: boolean; inBasket: boolean }[]): string[] {
  return cards.map((c) => (c.busy ? 'busy' : c.inBasket ? 'remove' : 'add'));
}

/** A page whose cards add to and remove from a basket by their position. */
export interface CardBasketPage {
  addToBasket(index: number): Promise<void>;
  removeFromBasket(index: number): Promise<void>;
}

/** A page of cards as the shared cases drive it, opened with products on its first two cards. */
export interface CardBasketSubject {
  page: CardBasketPage;
  basket: FakeStoreDetailPageRepository;
  /** The spy on the error banners. */
  banners: unknown;
  marks(): string[];
}

/**
 * The cases of a page whose cards add to and remove from the basket of the
 * store 5 by the product's "id" (`secondId` is the second card's), whatever
 * the page shows (`whatever`).
 */
export function itChangesTheStore5BasketFromItsCards(whatever: string, open: () => Promise<CardBasketSubject>, secondId: number): void {
  it(`adds and removes the product's "id" in the store 5's basket, ${whatever}`, async () => {
    const { page, basket, marks } = await open();
    const adding = page.addToBasket(1);
    expect(marks()).toEqual(['add', 'busy']);
    await page.addToBasket(1);
    await adding;
    expect(marks()).toEqual(['add', 'remove']);
    await page.removeFromBasket(1);
    expect(marks()).toEqual(['add', 'add']);
    expect(basket.calls).toEqual([`add 5 ${secondId}`, `delete ${secondId} 5`]);
  });

  it("a failed basket call ends the card's spinner and keeps its mark from before the press", async () => {
    const { page, basket, banners, marks } = await open();
    await page.addToBasket(0);
    basket.remove = async () => left(new GeneralFailure('خطا', 'در سبد نیست'));
    await page.removeFromBasket(0);
    expect(marks()).toEqual(['remove', 'add']);
    expect(banners).toHaveBeenCalledTimes(1);
  });
}
