/*
 * Runs the festival controller against in-memory repositories and checks what a page would read
 * from it: title, spinners, card order and basket marks. The real use cases stand between the
 * controller and the fakes, so a request passes through them before it is recorded. Festival
 * replies stay pending until a test answers them by request index, which lets replies arrive late,
 * in another order or as failures. After each answer a test awaits settle, because the controller
 * changes its state in promise callbacks. The second group covers basket changes, partly through a
 * suite taken from the store page's test kit.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar } from '../../../../utils/MySnackBar';
import { AddToBasketPageComponentsFromStore } from '../../../store_detail/domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../../store_detail/domain/usecases/DeleteBasketPageComponents';
import { cardMarks, deferred, FakeStoreDetailPageRepository, itChangesTheStore5BasketFromItsCards } from '../../../store_detail/presentation/controller/basketTestKit';
import { Festival, FestivalModelDataSource, Items } from '../../data/models/FestivalModelDataSource';
import { FestivalPageRepository } from '../../domain/repository/FestivalPageRepository';
import { FestivalPageComponents } from '../../domain/usecases/FestivalPageComponents';
import { FESTIVAL_DEFAULT_TITLE, FestivalController } from './FestivalController';

type Result<T> = Either<Failure, T>;

/**
 * Each product gets one picture because the schema rejects a record whose images are absent; the
 * other keys may be left out.
 */
const items = (...ids: number[]) => ids.map((id) => Items.fromJson({ images: [`p${id}.svg`], id, name: `p${id}` }));
/**
 * A null title builds a reply without a header. The header's id is 3 while the route's id is 7, so
 * a recorded "7 10 0" shows that requests use the route's id.
 */
const page = (title: string | null, ...ids: number[]) => new FestivalModelDataSource(title === null ? null : new Festival(3, title, '/b.svg'), items(...ids));

/** Festival pages answer from a queue the test fills; each request waits for its own answer. */
class FakeFestivalRepository extends FestivalPageRepository {
  /**
   * One "id limit offset" text per request, in the order sent; the entry at an index belongs to
   * the pending answer at the same index.
   */
  offsets: string[] = [];
  answers: ReturnType<typeof deferred<Result<FestivalModelDataSource>>>[] = [];
  getFestival(id: string, limit: number, offset: number) {
    this.offsets.push(`${id} ${limit} ${offset}`);
    const d = deferred<Result<FestivalModelDataSource>>();
    this.answers.push(d);
    return d.promise;
  }
  /**
   * The index counts requests, not pages: when page 1 fails and is asked for again, its second
   * answer has index 2. An index with no request is ignored, and the state then stays as it was.
   */
  answer(index: number, result: Result<FestivalModelDataSource>) {
    this.answers[index]?.resolve(result);
  }
}

/**
 * Builds a fresh controller without calling onInit, so a test decides when the first request
 * leaves. Banners are counted at MySnackBar.show, which is replaced so that nothing is drawn.
 */
function setup(id = '7') {
  const festivals = new FakeFestivalRepository();
  const store = new FakeStoreDetailPageRepository();
  const controller = new FestivalController(
    new AddToBasketPageComponentsFromStore(store),
    new DeleteBasketPageComponents(store),
    new FestivalPageComponents(festivals),
    { routeParameters: () => ({ id }), log: () => {} },
  );
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { festivals, store, controller, banners };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the chain from a resolved
 * answer through the use case to the controller's state has finished.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the ids in card order, so an expectation checks position as well as content.
 */
const ids = (c: FestivalController) => c.items.map((i) => i.id);
const marks = (c: FestivalController) => cardMarks(c.items);

// Puts the real MySnackBar.show back before each test, so calls counted in one test do not reach
// the next.
beforeEach(() => vi.restoreAllMocks());

describe('loading a festival', () => {
  it('shows "جشواره" and the spinner until the first page, then the festival\'s title and items', async () => {
    const { festivals, controller } = setup();
    controller.onInit();
    expect(controller.title).toBe(FESTIVAL_DEFAULT_TITLE);
    expect(controller.isLoading).toBe(true);
    festivals.answer(0, right(page('جشنواره بهار', 1, 2)));
    await settle();
    expect(festivals.offsets).toEqual(['7 10 0']);
    expect(controller.isLoading).toBe(false);
    expect(controller.isLoadingMore).toBe(false);
    expect(controller.title).toBe('جشنواره بهار');
    expect(ids(controller)).toEqual([1, 2]);
  });

  // The page counter moves when a page is asked for, not when it arrives, so two quick arrivals
  // give offsets 1 × 10 and 2 × 10. Offset 20 is answered first, hence the order 1, 3, 2.
  it('each arrival at the end asks for the next offset; pages are appended as they arrive', async () => {
    const { festivals, controller } = setup();
    controller.onInit();
    festivals.answer(0, right(page('الف', 1)));
    await settle();
    // Two arrivals before either reply.
    controller.pagination();
    controller.pagination();
    expect(controller.isLoadingMore).toBe(true);
    expect(festivals.offsets).toEqual(['7 10 0', '7 10 10', '7 10 20']);
    festivals.answer(2, right(page('ب', 3)));
    await settle();
    festivals.answer(1, right(page('ج', 2)));
    await settle();
    expect(ids(controller)).toEqual([1, 3, 2]);
    // The header is the latest reply's.
    expect(controller.title).toBe('ج');
  });

  // Basket calls take a card's position, not a product id: index 1 is product 2, recorded as "add
  // 5 2" with store 5. The later page holds product 2 again under a new name; its card must stay
  // second and keep its "remove" mark, while product 3 is appended.
  it('a product repeated by a later page is one card, updated where it stands and keeping its marks', async () => {
    const { festivals, store, controller } = setup();
    controller.onInit();
    festivals.answer(0, right(page('الف', 1, 2)));
    await settle();
    await controller.addToBasket(1);
    controller.pagination();
    festivals.answer(1, right(new FestivalModelDataSource(null, [Items.fromJson({ images: ['new.svg'], id: 2, name: 'تازه' }), ...items(3)])));
    await settle();
    expect(ids(controller)).toEqual([1, 2, 3]);
    expect(controller.items[1]!.name).toBe('تازه');
    expect(marks(controller)).toEqual(['add', 'remove', 'add']);
    // The one card of product 2 takes it out once.
    await controller.removeFromBasket(1);
    expect(store.calls).toEqual(['add 5 2', 'delete 2 5']);
    expect(marks(controller)).toEqual(['add', 'add', 'add']);
  });

  // An empty reply is a success, so page 1 is not kept for a retry and the next arrival moves on
  // to page 2, offset 20.
  it('an empty page appends nothing and the next arrival asks for the page after it', async () => {
    const { festivals, controller } = setup();
    controller.onInit();
    festivals.answer(0, right(page('الف', 1)));
    await settle();
    controller.pagination();
    festivals.answer(1, right(new FestivalModelDataSource(new Festival(3, 'الف'), [])));
    await settle();
    controller.pagination();
    expect(festivals.offsets.at(-1)).toBe('7 10 20');
    expect(ids(controller)).toEqual([1]);
  });

  // A failed page is remembered and asked for before the counter moves. Offset 10 is therefore
  // requested twice and offset 20 follows only after it; without the retry, the products of page 1
  // would be missing from the list.
  it('a failed later page shows its banner, ends the bottom spinner and is asked for again at the next arrival', async () => {
    const { festivals, controller, banners } = setup();
    controller.onInit();
    festivals.answer(0, right(page('الف', 1)));
    await settle();
    controller.pagination();
    festivals.answer(1, left(new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید')));
    await settle();
    expect(controller.isLoadingMore).toBe(false);
    expect(banners).toHaveBeenCalledTimes(1);
    controller.pagination();
    expect(festivals.offsets).toEqual(['7 10 0', '7 10 10', '7 10 10']);
    festivals.answer(2, right(page('الف', 2)));
    await settle();
    controller.pagination();
    expect(festivals.offsets.at(-1)).toBe('7 10 20');
    expect(ids(controller)).toEqual([1, 2]);
  });

  // Both failures must end the two spinners, or the page would wait forever. Only the banner
  // differs: a failure with an empty body shows none.
  it.each([
    ['a failure with a body', new GeneralFailure('خطا', 'جشنواره پیدا نشد'), 1],
    ['the empty failure of a 401', new GeneralFailure('', ''), 0],
  ])('%s on the first page ends the spinner with no header', async (_, failure, bannerCount) => {
    const { festivals, controller, banners } = setup();
    controller.onInit();
    festivals.answer(0, left(failure));
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(controller.isLoadingMore).toBe(false);
    expect(controller.festivalData).toBeNull();
    expect(controller.title).toBe(FESTIVAL_DEFAULT_TITLE);
    expect(banners).toHaveBeenCalledTimes(bannerCount);
  });
});

describe('the basket on a festival card', () => {
  // Starts a test with the first page already shown. The ids 101 and 102 differ from the positions
  // 0 and 1, so mixing up the two would show.
  async function loaded() {
    const s = setup();
    s.controller.onInit();
    s.festivals.answer(0, right(page('الف', 101, 102)));
    await settle();
    return s;
  }

  // The shared suite receives a way to build a loaded page, its basket, banners and marks. 102 is
  // the id of the card at index 1.
  itChangesTheStore5BasketFromItsCards(
    'whatever the festival',
    async () => {
      const { controller, store, banners } = await loaded();
      return { page: controller, basket: store, banners, marks: () => marks(controller) };
    },
    102,
  );

  // Replacing add on the fake makes the call fail after the card was marked busy; the failure must
  // bring the add button back.
  it('a failed call without a body shows nothing and keeps the add button', async () => {
    const { controller, store, banners } = await loaded();
    store.add = async () => left(new GeneralFailure('', ''));
    await controller.addToBasket(1);
    expect(marks(controller)).toEqual(['add', 'add']);
    expect(banners).not.toHaveBeenCalled();
  });

  // The queue hands the first pending answer to card 0 and the second to card 1. Card 1 fails
  // first while card 0 must stay busy, which shows that each reply marks only the position it was
  // started from.
  it('answers arriving in another order each update their own card', async () => {
    const { controller, store } = await loaded();
    const first = deferred<Result<number | null>>();
    const second = deferred<Result<number | null>>();
    const queue = [first, second];
    store.add = () => queue.shift()!.promise;
    const a = controller.addToBasket(0);
    const b = controller.addToBasket(1);
    second.resolve(left(new GeneralFailure('', '')));
    await b;
    expect(marks(controller)).toEqual(['busy', 'add']);
    first.resolve(right(1));
    await a;
    expect(marks(controller)).toEqual(['remove', 'add']);
  });
});
