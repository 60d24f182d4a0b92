/*
 * Runs the store page's controller from opening to leaving: header, tabs, paged products, scan
 * button, cart button and bookmark. Most tests script the fake repository's replies, call
 * `onInit`, let the pending work settle and then check both the controller's state and the exact
 * requests sent. A recorded products call reads store id, tab query, page size and offset, which
 * is how the tests tell tabs and pages apart. Replies are functions, so they can be changed
 * between steps or held open to test late answers.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { SnackBarType } from '../../../../utils/MySnackBar';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import type { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { deferred, FakeStoreDetailPageRepository } from './basketTestKit';
import { failure, header, marks, products, settle, setup, tab } from './storeDetailTestKit';

type Result<T> = Either<Failure, T>;

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('opening a store page', () => {
  it('loads the header of the route\'s store, then its basket and first page, and reads the favourites', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2')], InvoiceMode.barcode));
    repo.products = () => right(products(1, 2));
    const { controller } = setup({ repo, id: '12', favorites: ['3', '12'] });
    // The three flags start as true, so spinners show before any request has been sent.
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([true, true, true]);
    controller.onInit();
    await settle();
    // The header has to come first, because its tabs decide the query of the products request. The
    // basket and the first page then start together, neither waiting for the other.
    expect(repo.calls).toEqual(['info 12', 'basket 12', 'products 12 category_id=1 10 0']);
    expect(controller.storeId).toBe('12');
    expect(controller.favorite).toBe(true);
    expect(controller.selectedTab?.title).toBe('tab 1');
    expect(controller.scanCaption).toBe('اسکن بارکد خطی');
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([false, false, false]);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
  });

  // Both cases end in the same branch, since a null list is read as an empty one. The added tab
  // matters: without a selected tab, `requestProducts` returns before asking for anything.
  it.each([
    ['"tabs": []', []],
    ['no "tabs"', null],
  ])('a store with %s gets the one tab "پرفروش ترین ها" and asks with "="', async (_, tabs) => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header(tabs));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(controller.tabs.map((t) => t.title)).toEqual(['پرفروش ترین ها']);
    expect(repo.calls).toContain('products 5 = 10 0');
  });

  it.each([
    [InvoiceMode.image, 'گرفتن عکس از فاکتور'],
    [InvoiceMode.barcode, 'اسکن بارکد خطی'],
    [InvoiceMode.qrcode, 'کد QR اسکن '],
  ])('the scan caption of a %s store is "%s"', async (mode, caption) => {
    // The caption stays empty until a header arrives, as it is looked up from the header's invoice
    // mode.
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([], mode));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(controller.scanCaption).toBe(caption);
  });

  it('a failed header shows its banner, ends every spinner and asks for no products', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => left(failure('سرور در دسترس نیست'));
    const { controller, banners } = setup({ repo });
    controller.onInit();
    await settle();
    expect(banners).toHaveBeenCalledWith('خطا', 'سرور در دسترس نیست', SnackBarType.error);
    // `start` goes on to the products even after a failed header, which turns `productsLoading` on
    // again. The branch for a missing tab in `requestProducts` has to turn it off, or the spinner
    // would stay.
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([false, false, false]);
    expect(repo.count('products')).toBe(0);
  });

  it('after a failed header, a refresh loads the store as at the start', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => left(failure());
    repo.products = () => right(products(1));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    repo.info = () => right(header([tab('1')]));
    // Kept as a promise rather than awaited, so the next line can see the header spinner. It comes
    // back because no header has been stored yet; with one, the old header would stay visible
    // during the reload.
    const refreshed = controller.refreshPage();
    expect(controller.headerLoading).toBe(true);
    await refreshed;
    expect(controller.headerLoading).toBe(false);
    expect(controller.grid.map((p) => p.id)).toEqual([1]);
    // The one products request comes from the refresh; the failed opening never reached the
    // repository for products.
    expect(repo.calls.filter((c) => c.startsWith('products'))).toEqual(['products 5 category_id=1 10 0']);
  });

  it('a failure without a body (401) shows nothing but still ends the spinners', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => left(new GeneralFailure('', ''));
    const { controller, banners } = setup({ repo });
    controller.onInit();
    await settle();
    // The banner is asked for in the form that requires a body, while the flags are cleared after
    // it whether or not anything was shown.
    expect(banners).not.toHaveBeenCalled();
    expect(controller.headerLoading).toBe(false);
  });
});

describe('tabs and pages', () => {
  it('an arrival at the end of the products asks for the next page and appends it', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1')]));
    repo.products = (_, offset) => right(offset === 0 ? products(1, 2) : offset === 10 ? products(3) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(repo.count('products')).toBe(1);
    controller.pagination();
    expect(controller.nextPageLoading).toBe(true);
    await settle();
    // The offset is page number times page size, 1 * 10 = 10, even though the first page brought
    // just two products. It does not follow the number of cards.
    expect(repo.calls).toContain('products 5 category_id=1 10 10');
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(controller.nextPageLoading).toBe(false);
  });

  it('a product repeated by the next page is one card, keeping its basket mark, and takes one addition', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1')]));
    repo.products = (_, offset) => right(offset === 0 ? products(1, 2) : offset === 10 ? products(2, 3) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    await controller.addToBasket(1);
    await settle();
    // The second page brings product 2 again, this time without the mark the add has given it.
    // Merging by id with `keepCardMarks` keeps one card and its mark, and product 3 is appended.
    controller.pagination();
    await settle();
    expect(marks(controller)).toEqual([
      [1, false, false],
      [2, false, true],
      [3, false, false],
    ]);
    expect(repo.count('add')).toBe(1);
  });

  it('a next page that failed is asked for again at the same offset by the next arrival at the end', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1')]));
    let failNext = true;
    repo.products = (_, offset) => {
      if (offset === 10 && failNext) {
        failNext = false;
        return left(failure());
      }
      return right(offset === 0 ? products(1, 2) : offset === 10 ? products(3) : []);
    };
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.pagination();
    await settle();
    expect(controller.nextPageLoading).toBe(false);
    // The failure moved `page` from 1 back to 0, so this call raises it to 1 again and asks for
    // offset 10. Without that step back it would ask for offset 20 and product 3 would be skipped.
    controller.pagination();
    await settle();
    expect(repo.calls.filter((c) => c.startsWith('products'))).toEqual(['products 5 category_id=1 10 0', 'products 5 category_id=1 10 10', 'products 5 category_id=1 10 10']);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('a tap on a tab empties the grid and loads that tab from page 0', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    repo.products = (query) => right(query === 'category_id=1' ? products(1) : products(2));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    // Raises the page to 1, so that the later check for page 0 proves a reset. The reply ignores
    // the offset and repeats product 1, which is merged into its existing card.
    controller.pagination();
    await settle();
    controller.onTabChanged(1);
    // The grid is emptied in the same call as the tap, before the new tab's products are
    // requested.
    expect(controller.grid).toEqual([]);
    expect(controller.page).toBe(0);
    await settle();
    expect(controller.grid.map((p) => p.id)).toEqual([2]);
    expect(repo.calls.at(-1)).toBe('products 5 category_id=2 10 0');
    // The strip reporting the position the controller already moved to reloads nothing.
    controller.onTabChanged(1);
    await settle();
    expect(repo.count('products 5 category_id=2')).toBe(1);
  });

  it('an empty next page of the last tab moves to the first tab and loads it from page 0', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2'), tab('3')]));
    repo.products = (_, offset) => right(offset === 0 ? products(1) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(2);
    await settle();
    // Index 2 is the last of three tabs, so the next one wraps round to 0. An empty page after the
    // first is not counted as an empty tab, so the move goes ahead.
    controller.pagination();
    await settle();
    expect(controller.tabIndex).toBe(0);
    expect(repo.calls.slice(-2)).toEqual(['products 5 category_id=3 10 10', 'products 5 category_id=1 10 0']);
  });

  it('a store whose tabs are all empty asks for each first page once, then stays on an empty grid', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2'), tab('3')]));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    await settle();
    // Each empty answer starts the next request. The count of empty first pages goes 1, 2, 3, and
    // at 3 it is no longer below the number of tabs, so the chain ends on the third tab instead of
    // circling for ever.
    expect(repo.calls.filter((c) => c.startsWith('products'))).toEqual([
      'products 5 category_id=1 10 0',
      'products 5 category_id=2 10 0',
      'products 5 category_id=3 10 0',
    ]);
    expect(controller.tabIndex).toBe(2);
    expect(controller.grid).toEqual([]);
    expect(controller.productsLoading).toBe(false);
  });

  it('an empty tab is passed over to the next one that has products', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2'), tab('3')]));
    repo.products = (query, offset) => right(query === 'category_id=3' && offset === 0 ? products(30) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    await settle();
    expect(controller.tabIndex).toBe(2);
    expect(controller.grid.map((p) => p.id)).toEqual([30]);
    // Its own next page is empty: one more round of the tabs, back to the third.
    controller.pagination();
    await settle();
    await settle();
    expect(controller.tabIndex).toBe(2);
    // Opening takes three requests, one for each tab. The empty next page of tab 3 is the fourth,
    // and the new round through tabs 1, 2 and 3 makes seven. Finding product 30 had set the empty
    // count back to 0, which is why a full round is allowed.
    expect(repo.count('products')).toBe(7);
  });

  it('with one tab an empty page changes nothing', async () => {
    const repo = new FakeStoreDetailPageRepository();
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    // One empty first page already equals the number of tabs, so no move is tried and no second
    // request follows.
    expect(controller.tabIndex).toBe(0);
    expect(repo.count('products')).toBe(1);
  });

  it('a page that answers after the tab changed is dropped', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    const slow = deferred<Result<StoreDetailComponent[]>>();
    repo.products = (query) => (query === 'category_id=1' ? slow.promise : right(products(2)));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(1);
    await settle();
    // The answer was asked for under grid version 0, and the tab change has raised it to 1, so it
    // is dropped. Otherwise product 1 would be appended to the second tab's grid.
    slow.resolve(right(products(1)));
    await settle();
    expect(controller.grid.map((p) => p.id)).toEqual([2]);
  });

  it('pull to refresh starts the tabs and the products afresh, without copies', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    repo.products = (query, offset) => right(offset > 0 ? [] : query === 'category_id=1' ? products(1, 2) : products(3));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(1);
    await settle();
    // Starts from the second tab on purpose: the new header selects the first tab again, and the
    // grid is emptied before its products are added. Without that, products 1 and 2 would join
    // product 3.
    await controller.refreshPage();
    await settle();
    expect(controller.tabs.map((t) => t.title)).toEqual(['tab 1', 'tab 2']);
    expect(controller.tabIndex).toBe(0);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
    expect(controller.page).toBe(0);
  });
});

describe('the scan button', () => {
  // The default token stands in when the argument is left out; an explicit null is passed on as
  // null, which the signed-out case relies on.
  async function store(mode: InvoiceMode, basket: number[], token: AuthInfo | null = new AuthInfo('t', '')) {
    const repo = new FakeStoreDetailPageRepository();
    repo.info = () => right(header([], mode));
    repo.basket = () => right(products(...basket));
    const s = setup({ repo, id: '42', token });
    s.controller.onInit();
    await settle();
    await s.controller.scan();
    return s;
  }

  // The image route receives the store id as text, '42', while the scanner route receives it as
  // the number 42. The barcode and qrcode rows have an empty basket to show that only image stores
  // require products.
  it.each([
    ['image with a basket', InvoiceMode.image, [1], { route: '/image_factor', options: { arguments: ['42'] } }],
    ['barcode', InvoiceMode.barcode, [], { route: '/scanner_bar_code', options: { arguments: [42, 'barcode'] } }],
    ['qrcode', InvoiceMode.qrcode, [], { route: '/scanner_bar_code', options: { arguments: [42, 'qrcode'] } }],
  ])('%s opens its scanner', async (_, mode, basket, open) => {
    const { opened } = await store(mode, basket);
    expect(opened).toEqual([open]);
  });

  it('an image store with an empty basket asks for products and opens nothing', async () => {
    const { opened, banners } = await store(InvoiceMode.image, []);
    expect(opened).toEqual([]);
    expect(banners).toHaveBeenCalledWith('خطا', 'حتما باید محصولات فاکتور خود را به سبد خرید اضافه کنید', SnackBarType.error);
  });

  it.each([
    ['no stored sign-in', null],
    ['an empty access token', new AuthInfo('', '')],
  ])('with %s it opens "/auth" whatever the mode', async (_, token) => {
    // The token is checked before the mode and the basket, so both modes end at the sign-in route.
    // Each pass opens a fresh store, so one route is expected each time.
    for (const mode of [InvoiceMode.image, InvoiceMode.barcode]) {
      const { opened } = await store(mode, [1], token);
      expect(opened).toEqual([{ route: '/auth', options: undefined }]);
    }
  });
});

describe('the cart button and the bookmark', () => {
  it('opens the basket page, and when it closes reloads the basket and the tab from page 0', async () => {
    const repo = new FakeStoreDetailPageRepository();
    repo.products = () => right(products(1, 2));
    const { controller, opened, closeRoute } = setup({ repo });
    controller.onInit();
    await settle();
    // Not awaited here, because the promise stays open until the basket page closes and the test
    // itself closes it below.
    const done = controller.openBasket();
    expect(opened.map((o) => o.route)).toEqual(['/basket_page']);
    await settle();
    // One load came from opening the store and one from opening the basket page, which does not
    // wait for the route to close. The third follows the closing.
    expect(repo.count('basket')).toBe(2);
    closeRoute.current.resolve(undefined);
    await done;
    await settle();
    expect(repo.count('basket')).toBe(3);
    expect(repo.count('products')).toBe(2);
    // The grid is emptied before the reload, and the same two products come back once.
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
  });

  // Removing filters out both copies of '5', and adding puts the id at the end, so ['5', '3', '5']
  // toggled twice becomes ['3', '5'] rather than the original list.
  it.each([
    ['not a favourite, toggled twice', ['3'], 2, ['3']],
    ['a favourite, toggled once', ['5', '3', '5'], 1, ['3']],
    ['a favourite, toggled twice', ['5', '3', '5'], 2, ['3', '5']],
  ])('a store that is %s', async (_, favorites, times, after) => {
    const { controller, stored } = setup({ favorites });
    controller.onInit();
    await settle();
    // Each toggle derives its direction from the current favourites, so the calls run one after
    // another, each seeing the list stored by the one before.
    for (let i = 0; i < times; i++) await controller.toggleFavorite();
    expect(stored.favorites).toEqual(after);
    expect(controller.favorite).toBe(after.includes('5'));
  });
});
