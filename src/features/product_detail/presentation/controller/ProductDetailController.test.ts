/*
 * Drives the controller through the real use cases over a fake repository, so the checks cover the
 * argument order down to the repository as well as the page's state. The fake logs each call as
 * text and takes its answers from replaceable functions, while the fake environment logs
 * navigation into an events list. Tests set an answer, call the controller as the page would, let
 * pending promises run, then compare the logs, the state and the number of banners.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { Stores } from '../../data/models/ProductDetailModel';
import { ProductDetailComponent } from '../../domain/entities/ProductDetailComponent';
import { ProductDetailPageRepository } from '../../domain/repository/ProductDetailPageRepository';
import { AddToBasketPageComponentsFromDetail } from '../../domain/usecases/AddToBasketPageComponentsFromDetail';
import { DeleteProductPageComponents } from '../../domain/usecases/DeleteProductPageComponents';
import { GetProductDetailPageComponents } from '../../domain/usecases/GetProductDetailPageComponents';
import { ProductDetailController, type ProductDetailEnvironment } from './ProductDetailController';

/**
 * Either form works, because the fake wraps the answer in Promise.resolve, which also waits for a
 * promise.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

const item = (name: string) => new ProductDetailComponent(['a.svg'], null, name, 1000, 5, 2, 3, [new Stores(9, 'الف', 'a.svg')]);

/**
 * A promise settled from outside, which lets a test look at the state while a request is still
 * under way. The executor runs at once, so resolve is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class FakeRepository extends ProductDetailPageRepository {
  /**
   * Arguments are logged in the order each method receives them, so a deletion reads bundle first:
   * "delete 44 1" against "add 1 44".
   */
  calls: string[] = [];
  product: () => Answer<ProductDetailComponent[]> = () => right([item('first'), item('second')]);
  add: () => Answer<number | null> = () => right(1);
  remove: () => Answer<boolean> = () => right(true);

  getProductDetail(storeId: number, bundleId: number) {
    this.calls.push(`product ${storeId} ${bundleId}`);
    return Promise.resolve(this.product());
  }
  addToBasket(storeId: number, bundleId: number) {
    this.calls.push(`add ${storeId} ${bundleId}`);
    return Promise.resolve(this.add());
  }
  deleteBasket(bundleId: number, storeId: number) {
    this.calls.push(`delete ${bundleId} ${storeId}`);
    return Promise.resolve(this.remove());
  }
}

/**
 * Passing undefined for the parameters selects the default route, store 1 and bundle 44, while
 * still giving a repository of one's own.
 */
function setup(parameters: Record<string, string> = { id: '1', bundle_id: '44' }, repo = new FakeRepository()) {
  const events: string[] = [];
  const env: ProductDetailEnvironment = {
    routeParameters: () => parameters,
    open: async (route: string, options?: OpenOptions) => {
      events.push(`open ${route} ${JSON.stringify(options?.parameters ?? {})}`);
    },
    // Logs after a tick on purpose: if openStore did not wait for the removal, the "open" event
    // would come first and the order check would fail.
    removeStoreController: async () => {
      await Promise.resolve();
      events.push('remove store controller');
    },
  };
  const controller = new ProductDetailController(
    new GetProductDetailPageComponents(repo),
    new AddToBasketPageComponentsFromDetail(repo),
    new DeleteProductPageComponents(repo),
    env,
  );
  // The controller calls showFailure, yet the spy sits on show, so the choice of which failures
  // deserve a banner runs for real and only the display is replaced.
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { repo, controller, events, banners };
}

/**
 * A timer callback runs after the queued promise callbacks, so answers that are already resolved
 * have reached the controller by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Checks busy first, like the page's basket control, because inBasket keeps its old value during a
 * request.
 */
const control = (c: ProductDetailController) => (c.busy ? 'busy' : c.inBasket ? 'remove' : 'add');

// Takes the spy off MySnackBar again, so banner counts do not carry over from one test to the
// next.
beforeEach(() => vi.restoreAllMocks());

describe('opening a product page', () => {
  it('asks for the bundle in the route\'s store and shows the first product of the reply', async () => {
    const { repo, controller } = setup();
    controller.onInit();
    // onInit starts the request without waiting for it, so the loading state can still be seen
    // here.
    expect(controller.loading).toBe(true);
    await settle();
    expect(repo.calls).toEqual(['product 1 44']);
    expect(controller.loading).toBe(false);
    expect(controller.product?.name).toBe('first');
    expect(control(controller)).toBe('add');
  });

  it.each([
    ['a PRODUCT link (only "id")', { id: '7' }],
    ['a bundle id that is not a whole number', { id: '1', bundle_id: '4.5' }],
    ['a store id that is not a number', { id: 'abc', bundle_id: '44' }],
    ['a negative bundle id', { id: '1', bundle_id: '-3' }],
  ])('%s sends nothing and shows that nothing was found', async (_, parameters) => {
    const { repo, controller } = setup(parameters);
    controller.onInit();
    await settle();
    expect(repo.calls).toEqual([]);
    expect(controller.loading).toBe(false);
    expect(controller.product).toBeNull();
    // With no product the press returns before any request, so the initial ids of -1 are never
    // sent.
    await controller.addToBasket();
    expect(repo.calls).toEqual([]);
  });

  it.each([
    ['a reply without products', () => right<ProductDetailComponent[], Failure>([]), false],
    ['a failure with a body', () => left<Failure, ProductDetailComponent[]>(new GeneralFailure('خطا', 'پیدا نشد')), true],
    ['the empty failure', () => left<Failure, ProductDetailComponent[]>(new GeneralFailure('', '')), false],
  ])('%s ends the loading state without a product', async (_, answer, banner) => {
    const repo = new FakeRepository();
    // Has to be set before onInit, which sends the request straight away.
    repo.product = answer;
    const { controller, banners } = setup(undefined, repo);
    controller.onInit();
    await settle();
    expect(controller.loading).toBe(false);
    expect(controller.product).toBeNull();
    expect(banners).toHaveBeenCalledTimes(banner ? 1 : 0);
  });
});

describe('the basket control', () => {
  it('goes add -> busy -> remove -> busy -> add, by bundle id in the route\'s store', async () => {
    const repo = new FakeRepository();
    const answer = deferred<Either<Failure, number | null>>();
    repo.add = () => answer.promise;
    const { controller } = setup(undefined, repo);
    controller.onInit();
    await settle();
    // Not awaited: busy is set before the method's first await, so the next line already sees it.
    const adding = controller.addToBasket();
    expect(control(controller)).toBe('busy');
    // A second press while busy sends nothing more.
    await controller.addToBasket();
    answer.resolve(right(1));
    await adding;
    expect(control(controller)).toBe('remove');
    await controller.removeBasket();
    expect(control(controller)).toBe('add');
    // A single "add" entry proves that the second press was dropped, although the method was
    // called twice.
    expect(repo.calls).toEqual(['product 1 44', 'add 1 44', 'delete 44 1']);
  });

  it.each([
    ['a failure with a body', new GeneralFailure('خطا', 'سبد پر است'), 1],
    ['a 401 (empty failure)', new GeneralFailure('', ''), 0],
    ['a failure without a body', new GeneralFailure('Error', ''), 0],
  ])('%s brings back the control from before the press', async (_, failure, bannerCount) => {
    const repo = new FakeRepository();
    const { controller, banners } = setup(undefined, repo);
    controller.onInit();
    await settle();
    // First half: an addition fails while the product is not in the basket, so the control must
    // return to "add".
    repo.add = () => left(failure);
    await controller.addToBasket();
    expect(control(controller)).toBe('add');
    // A successful addition in between puts the product in the basket, so the failing removal has
    // "remove" to come back to.
    repo.add = () => right(2);
    await controller.addToBasket();
    repo.remove = () => left(failure);
    await controller.removeBasket();
    expect(control(controller)).toBe('remove');
    // Two failures per case, one for adding and one for removing, so a case with a body gives 1 *
    // 2 = 2 banners and the others none.
    expect(banners).toHaveBeenCalledTimes(bannerCount * 2);
  });

  it('a late failure of a closed page shows no banner', async () => {
    const repo = new FakeRepository();
    const answer = deferred<Either<Failure, number | null>>();
    repo.add = () => answer.promise;
    const { controller, banners } = setup(undefined, repo);
    controller.onInit();
    await settle();
    const adding = controller.addToBasket();
    // Closing comes between the press and the answer: the request still finishes, but the closed
    // mark is set by the time the failure is handled.
    controller.onClose();
    answer.resolve(left(new GeneralFailure('خطا', 'دیر')));
    await adding;
    expect(banners).not.toHaveBeenCalled();
  });
});

describe('the page\'s links', () => {
  it('a store removes the store page\'s controller first, then opens that store', async () => {
    const { controller, events } = setup();
    await controller.openStore(new Stores(9, 'الف', null));
    // A store without an id returns before the removal, so it adds neither of the two events.
    await controller.openStore(new Stores(null, 'بی شناسه', null));
    expect(events).toEqual(['remove store controller', 'open /store_detail {"id":"9"}']);
  });

  it('the scan button opens the product lookup without parameters', () => {
    const { controller, events } = setup();
    // No await is needed, since the fake open logs its event before it first yields.
    controller.openScanner();
    expect(events).toEqual(['open /scanner_product {}']);
  });
});
