/*
 * Drives a real MySearchController, with its real use cases, against fake repositories and a fake
 * environment. Time moves only through fake timers and replies arrive only through flushed
 * promises, so a test decides which comes first. Most tests open the controller with onInit, flush
 * the opening replies, then type, advance the clock past the wait and flush again. What happened
 * is read from the recorded repository calls, the environment's event list and the controller's
 * own lists.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { cardMarks, deferred, FakeStoreDetailPageRepository, itChangesTheStore5BasketFromItsCards } from '../../../store_detail/presentation/controller/basketTestKit';
import { SearchResponseModel } from '../../data/models/SearchResponseModel';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import type { Search } from '../../domain/entities/Search';
import { SearchRepository } from '../../domain/repository/SearchRepository';
import { GetStoreSearchPageComponents } from '../../domain/usecases/GetStoreSearchPageComponents';
import { SearchComponents } from '../../domain/usecases/SearchComponents';
import { MySearchController, type SearchEnvironment } from './MySearchController';

type Result<T> = Either<Failure, T>;

/**
 * The bundle id is the product id plus 400, so product 2 carries 402 and the two ids cannot be
 * mistaken for each other in an expected route.
 */
const product = (id: number) => SearchResponseModel.fromJson({ images: [`p${id}.svg`], id, bundle_id: id + 400, name: `p${id}` });
const store = (id: number) => new StoreComponent(id, `s${id}`, null);

/** Each search answers through a function the test sets; by default at once, with the text as the result. */
class FakeSearchRepository extends SearchRepository {
  calls: string[] = [];
  /**
   * The empty text gives products 1 and 2; any other text gives one product whose id is the text's
   * length, so "abcd" gives product 4 and the id shows which text was answered.
   */
  products: (text: string) => Result<SearchResponseModel[] | null> | Promise<Result<SearchResponseModel[] | null>> = (text) =>
    right(text === '' ? [product(1), product(2)] : [product(text.length)]);
  stores: (text: string) => Result<StoreComponent[]> | Promise<Result<StoreComponent[]>> = () => right([store(7)]);
  getSearch(storeId: number, search: Search) {
    // Recorded before the answer is asked for, so a request counts even when its reply fails or
    // stays pending.
    this.calls.push(`products ${storeId} "${search.text}"`);
    return Promise.resolve(this.products(search.text));
  }
  searchStore(text: string) {
    this.calls.push(`stores "${text}"`);
    return Promise.resolve(this.stores(text));
  }
}

/**
 * Builds the controller without calling onInit, so a test can replace an answer function before
 * the opening searches run. Both search use cases share one fake, which puts product and store
 * requests into one ordered list.
 */
function setup(parameters: Record<string, string> = {}) {
  const search = new FakeSearchRepository();
  const basket = new FakeStoreDetailPageRepository();
  const events: string[] = [];
  const env: SearchEnvironment = {
    routeParameters: () => parameters,
    open: async (route: string, options?: OpenOptions) => {
      events.push(`open ${route} ${JSON.stringify(options?.parameters ?? {})}`);
    },
    removeStoreController: async () => {
      events.push('remove store controller');
    },
  };
  const controller = new MySearchController(
    new SearchComponents(search),
    new AddToBasketPageComponentsFromStore(basket),
    new GetStoreSearchPageComponents(search),
    new DeleteBasketPageComponents(basket),
    env,
  );
  // Replacing show keeps real banners out of the test and records what would have been shown.
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { search, basket, controller, events, banners };
}

/** Lets the answers already given reach the controller (fake timers do not run promises). */
const flush = async () => {
  // Each await runs one round of queued promise callbacks. A reply passes through several promise
  // steps before the controller applies it, so a single round could be too few.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const type = (c: MySearchController, text: string) => c.onEditingChanged({ text, selectionStart: text.length, selectionEnd: text.length });
const ids = (c: MySearchController) => c.products.map((p) => p.id);
const marks = (c: MySearchController) => cardMarks(c.products);

beforeEach(() => {
  // Drops the spy of the previous test, so its banner calls are not counted here.
  vi.restoreAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('opening the search', () => {
  it('without parameters: a spinner, then every product of the store 5 and the first stores', async () => {
    const { search, controller } = setup();
    controller.onInit();
    // Checked before the flush: no reply has been applied yet, so the spinner must still be on.
    expect(controller.loading).toBe(true);
    await flush();
    expect(search.calls).toEqual(['products 5 ""', 'stores ""']);
    expect(controller.loading).toBe(false);
    expect(ids(controller)).toEqual([1, 2]);
    expect(controller.stores.map((s) => s.id)).toEqual([7]);
  });

  it('from a store page: that store\'s products and no store search until the user types', async () => {
    const { search, controller } = setup({ id: '12', fromStore: 'true' });
    controller.onInit();
    await flush();
    expect(search.calls).toEqual(['products 12 ""']);
    expect(controller.stores).toEqual([]);
    type(controller, 'ab');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(search.calls.slice(1)).toEqual(['products 12 "ab"', 'stores "ab"']);
  });

  // "x" fails the digits test and falls back to 5, as does a missing id; "True" does not count
  // because only the exact text "true" marks a store page.
  it.each([
    [{ id: 'x' }, 5, false],
    [{ id: '3', fromStore: 'True' }, 3, false],
    [{ fromStore: 'true' }, 5, true],
  ])('the parameters %j search the store %i, from a store page: %s', (parameters, storeId, fromStore) => {
    const { controller } = setup(parameters);
    controller.onInit();
    expect([controller.storeId, controller.fromStore]).toEqual([storeId, fromStore]);
  });
});

describe('typing', () => {
  it('several changes within a second give one product search and one store search with the last text', async () => {
    const { search, controller } = setup();
    controller.onInit();
    await flush();
    search.calls.length = 0;
    type(controller, 'ش');
    vi.advanceTimersByTime(600);
    type(controller, 'شی');
    vi.advanceTimersByTime(600);
    // Moving the cursor restarts the wait too.
    controller.onEditingChanged({ text: 'شیر', selectionStart: 1, selectionEnd: 1 });
    // The third change comes at 1200 ms and moves the search to 2200 ms. At 2199 ms nothing may
    // have started, although the first change is more than two seconds old.
    vi.advanceTimersByTime(999);
    expect(search.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    await flush();
    expect(search.calls).toEqual(['products 5 "شیر"', 'stores "شیر"']);
    expect(ids(controller)).toEqual([3]);
  });

  // An empty text does not cancel the running timer. It still fires 1000 ms after "ab" was typed,
  // but userWrites reads the field at that moment, finds it empty and returns.
  it('clearing the field starts nothing and keeps the results, also with a wait under way', async () => {
    const { search, controller } = setup();
    controller.onInit();
    await flush();
    search.calls.length = 0;
    type(controller, 'ab');
    vi.advanceTimersByTime(500);
    type(controller, '');
    vi.advanceTimersByTime(2000);
    await flush();
    expect(search.calls).toEqual([]);
    expect(ids(controller)).toEqual([1, 2]);
  });

  // Opening makes request 1, "a" request 2 and "abc" request 3. When the replies to request 2
  // arrive last, their number no longer matches the latest, so the products and stores numbered 99
  // are dropped.
  it('a slow reply to an older text never replaces the results of a newer one', async () => {
    const { search, controller } = setup();
    controller.onInit();
    await flush();
    const slowProducts = deferred<Result<SearchResponseModel[] | null>>();
    const slowStores = deferred<Result<StoreComponent[]>>();
    search.products = () => slowProducts.promise;
    search.stores = () => slowStores.promise;
    type(controller, 'a');
    vi.advanceTimersByTime(1000);
    search.products = (text) => right([product(text.length * 10)]);
    search.stores = () => right([store(8)]);
    type(controller, 'abc');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(ids(controller)).toEqual([30]);
    slowProducts.resolve(right([product(99)]));
    slowStores.resolve(right([store(99)]));
    await flush();
    expect(ids(controller)).toEqual([30]);
    expect(controller.stores.map((s) => s.id)).toEqual([8]);
  });

  it('a failed product search shows no banner, stops the spinner and keeps the earlier products', async () => {
    const { search, controller, banners } = setup();
    controller.onInit();
    await flush();
    // The body is empty, and the controller shows only failures that have one; the spinner is
    // ended either way.
    search.products = () => left(new GeneralFailure('Error while registering', ''));
    type(controller, 'x');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(banners).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('a failed store search with a body shows its banner', async () => {
    const { search, controller, banners } = setup();
    search.stores = () => left(new GeneralFailure('خطا', 'سرور در دسترس نیست'));
    controller.onInit();
    await flush();
    expect(banners).toHaveBeenCalledWith('خطا', 'سرور در دسترس نیست', expect.anything());
  });

  it('closing the page cancels the wait: no search starts on a released controller', async () => {
    const { search, controller } = setup();
    controller.onInit();
    await flush();
    search.calls.length = 0;
    type(controller, 'ab');
    controller.onClose();
    vi.advanceTimersByTime(5000);
    await flush();
    expect(search.calls).toEqual([]);
    // userWrites also returns on a closed controller, so the empty call list alone would not prove
    // that the timer was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the cards', () => {
  // Searches store 12 while the basket belongs to store 5, so a mix-up of the two ids would show.
  async function opened() {
    const s = setup({ id: '12', fromStore: 'true' });
    s.controller.onInit();
    await flush();
    return s;
  }

  itChangesTheStore5BasketFromItsCards(
    'whatever store is searched',
    async () => {
      const { controller, basket, banners } = await opened();
      // Marks are read anew at each call, because a change puts a new product object into the
      // list.
      return { page: controller, basket, banners, marks: () => marks(controller) };
    },
    2,
  );

  // The add is sent from list version 1 and the search for "abcd" makes it version 2. Index 0
  // exists in both lists, so without the version check product 4 would be marked as in the basket.
  it('a basket answer changes nothing once a newer search has replaced the list', async () => {
    const { controller, basket } = await opened();
    const answer = deferred<Result<number | null>>();
    basket.add = () => answer.promise;
    const adding = controller.addToBasket(0);
    type(controller, 'abcd');
    vi.advanceTimersByTime(1000);
    await flush();
    expect(ids(controller)).toEqual([4]);
    answer.resolve(right(1));
    await adding;
    expect(marks(controller)).toEqual(['add']);
  });

  it('a product opens the product page of the store "1"; a store opens its page with a controller of its own', async () => {
    const { controller, events } = await opened();
    controller.openProduct(1);
    await controller.openStore(store(7));
    // Index 1 is product 2, hence bundle 402. The old store controller must be removed before the
    // store page opens, so the order of the last two events matters.
    expect(events).toEqual(['open /product_detail {"id":"1","bundle_id":"402"}', 'remove store controller', 'open /store_detail {"id":"7"}']);
  });
});
