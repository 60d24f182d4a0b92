/*
 * Exercises the basket side of the store page through its controller, with a fake repository whose
 * replies a test can swap or hold back. The usual path is to open the store, let its first
 * requests finish, act on a card or basket row, and then compare the card marks, the basket
 * entries and the recorded calls. Deferred answers keep a request open, so a test can look at the
 * state in between or change the order of replies. Each row from `marks` reads product id, busy,
 * in basket.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import type { Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { SnackBarType } from '../../../../utils/MySnackBar';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { deferred, FakeStoreDetailPageRepository } from './basketTestKit';
import { failure, header, marks, products, settle, setup, tab } from './storeDetailTestKit';

type Result<T> = Either<Failure, T>;

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('adding and removing products', () => {
  // Replaces whatever `products` reply the repo had, so a test that needs another grid must set it
  // after this returns. Positions 0, 1 and 2 hold products 1, 2 and 3.
  async function opened(repo = new FakeStoreDetailPageRepository()) {
    repo.products = (_, offset) => right(offset === 0 ? products(1, 2, 3) : []);
    const s = setup({ repo });
    s.controller.onInit();
    await settle();
    return s;
  }

  it('an add marks the product busy and in the basket at once, then reloads the basket', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    const { controller } = await opened(repo);
    void controller.addToBasket(1);
    // No settling is needed here: the card is changed before the first await in `changeFromCard`,
    // while the request is still unanswered.
    expect(marks(controller)[1]).toEqual([2, true, true]);
    // Must be swapped before the answer is released, because a successful add starts the basket
    // reload straight away.
    repo.basket = () => right(products(2));
    answer.resolve(right(1));
    await settle();
    expect(marks(controller)[1]).toEqual([2, false, true]);
    expect(controller.basketCount).toBe(1);
    // The first basket call belongs to opening the page, the second to the finished add. Position
    // 1 was sent as product id 2, after store id 5.
    expect(repo.calls.filter((c) => c.startsWith('add') || c.startsWith('basket'))).toEqual(['basket 5', 'add 5 2', 'basket 5']);
  });

  it('a failed add puts the product back as it was, ends its spinner and shows the failure', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.add = () => left(failure('سقف سبد پر است'));
    const { controller, banners } = await opened(repo);
    await controller.addToBasket(0);
    // The optimistic mark was true while the request ran; the failure branch restores
    // `wasInBasket`, which was false here.
    expect(marks(controller)[0]).toEqual([1, false, false]);
    expect(banners).toHaveBeenCalledWith('خطا', 'سقف سبد پر است', SnackBarType.error);
  });

  it('a failed removal leaves the product in the basket with its remove button back', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.basket = () => right(products(3));
    repo.remove = () => left(failure());
    const { controller } = await opened(repo);
    // The mark comes from the loaded basket, not from the product reply. A removal changes just
    // the busy flag while it runs, so after a failure the mark is still true.
    expect(marks(controller)[2]).toEqual([3, false, true]);
    await controller.removeBasket(2);
    expect(marks(controller)[2]).toEqual([3, false, true]);
  });

  it('a double tap on add sends one request', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    const { controller } = await opened(repo);
    void controller.addToBasket(0);
    // Stopped by the card's own mark, which the first tap has already set synchronously. The
    // product id is also held in `pending` until the answer comes.
    void controller.addToBasket(0);
    answer.resolve(right(1));
    await settle();
    void controller.addToBasket(0); // now in the basket: the card shows remove, add does nothing more
    await settle();
    expect(repo.count('add')).toBe(1);
  });

  it('a removal from the card shows the add button again and drops the entry from the basket', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.basket = () => right(products(1, 3));
    const { controller } = await opened(repo);
    // Holds the reload open, so the next checks see what the removal did locally rather than what
    // the service sent back.
    const reload = deferred<Result<StoreDetailComponent[]>>();
    repo.basket = () => reload.promise;
    await controller.removeBasket(0);
    expect(marks(controller)[0]).toEqual([1, false, false]);
    // Until the reload answers, the basket holds what is left, not nothing.
    expect(controller.basket.map((b) => b.id)).toEqual([3]);
    reload.resolve(right(products(3)));
    await settle();
    expect(controller.basketCount).toBe(1);
  });

  it('a late answer updates the product it was asked for, wherever it now stands', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    repo.info = () => right(header([tab('1'), tab('2')]));
    const { controller } = await opened(repo);
    void controller.addToBasket(0); // product 1
    // Meanwhile another tab is chosen, where product 1 stands third.
    repo.products = () => right(products(7, 8, 1));
    // The grid is replaced while the add is still open. Position 0 now belongs to product 7, so an
    // update by position would mark the wrong card; the lookup goes by id 1 instead.
    controller.onTabChanged(1);
    await settle();
    expect(controller.grid.map((p) => p.id)).toEqual([7, 8, 1]);
    answer.resolve(right(1));
    await settle();
    expect(marks(controller)).toEqual([
      [7, false, false],
      [8, false, false],
      [1, false, true],
    ]);
  });

  it('a late answer for a product that is no longer shown touches nothing', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const answer = deferred<Result<boolean>>();
    repo.basket = () => right(products(2));
    repo.remove = () => answer.promise;
    repo.info = () => right(header([tab('1'), tab('2')]));
    const { controller } = await opened(repo);
    void controller.removeBasket(1);
    repo.products = () => right(products(9));
    controller.onTabChanged(1);
    await settle();
    // `updateProduct` finds no card with id 2 and leaves the grid alone, so the refused removal
    // cannot put a mark on product 9.
    answer.resolve(left(failure()));
    await settle();
    expect(marks(controller)).toEqual([[9, false, false]]);
  });

  it('a basket page removal clears the mark of that product only', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.basket = () => right(products(1, 2));
    const { controller } = await opened(repo);
    repo.basket = () => right(products(2));
    // The position counts basket rows, not grid cards: row 0 is product 1.
    await controller.removeBasketFromBasket(0);
    await settle();
    expect(repo.calls).toContain('delete 1 5');
    // The reload cannot clear a mark, since `updateListWithBasket` just adds them. Product 1 loses
    // its mark through `getBasketSuccessResult`, which changes that one id.
    expect(marks(controller)).toEqual([
      [1, false, false],
      [2, false, true],
      [3, false, false],
    ]);
    expect(controller.basket.map((b) => b.id)).toEqual([2]);
  });

  it('a failed basket page removal keeps the row and shows the failure', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.basket = () => right(products(1));
    repo.remove = () => left(failure('حذف نشد'));
    const { controller, banners } = await opened(repo);
    // Entries are filtered in the success branch alone, so a refusal has nothing to restore.
    await controller.removeBasketFromBasket(0);
    expect(controller.basket.map((b) => b.id)).toEqual([1]);
    expect(banners).toHaveBeenCalledWith('خطا', 'حذف نشد', SnackBarType.error);
  });
});

describe('basket marks', () => {
  it.each(['basket first', 'products first'])('are applied whichever reply arrives first: %s', async (order) => {
    const repo = new FakeStoreDetailPageRepository();
    const basket = deferred<Result<StoreDetailComponent[]>>();
    const page = deferred<Result<StoreDetailComponent[]>>();
    repo.basket = () => basket.promise;
    repo.products = () => page.promise;
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    if (order === 'basket first') {
      // The grid is still empty, so there is no card to mark yet. Product 2 gets its mark when the
      // page arrives, because a products answer ends by applying the basket.
      basket.resolve(right(products(2)));
      await settle();
      page.resolve(right(products(1, 2)));
    } else {
      // The reverse case: the cards arrive while the basket is empty, and the later basket answer
      // marks them through `basketChanged`.
      page.resolve(right(products(1, 2)));
      await settle();
      basket.resolve(right(products(2)));
    }
    await settle();
    expect(marks(controller)).toEqual([
      [1, false, false],
      [2, false, true],
    ]);
  });

  it('an older basket answer arriving after a newer one is ignored', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const first = deferred<Result<StoreDetailComponent[]>>();
    const second = deferred<Result<StoreDetailComponent[]>>();
    const answers = [first.promise, second.promise];
    repo.basket = () => answers.shift() ?? right([]);
    const { controller } = setup({ repo });
    // `onInit` is skipped so that no other basket request joins the count. The initial store id
    // '-1' still parses as an integer, so both calls go out.
    void controller.getBasket();
    void controller.getBasket();
    second.resolve(right(products(1, 2)));
    await settle();
    // This answer carries request number 1 while the counter stands at 2, so it is dropped;
    // otherwise the empty list would replace the two entries.
    first.resolve(right([]));
    await settle();
    expect(controller.basketCount).toBe(2);
  });
});
