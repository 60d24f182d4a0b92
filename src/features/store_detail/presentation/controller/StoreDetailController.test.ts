import { describe, it, expect, vi, beforeEach } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { Tabs } from '../../data/models/Tabs';
import { InvoiceMode } from '../../domain/entities/InvoiceMode';
import { StoreDetailComponent } from '../../domain/entities/StoreDetailComponent';
import { StoreInfoComponent } from '../../domain/entities/StoreInfoComponent';
import { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import { GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import { GetStoreDetailPageComponents } from '../../domain/usecases/GetStoreDetailPageComponents';
import { GetStoreInfoPageComponents } from '../../domain/usecases/GetStoreInfoPageComponents';
import { StoreDetailController, type StoreDetailEnvironment } from './StoreDetailController';
import { FavoriteStores } from '../../../../utils/FavoriteStores';

type Result<T> = Either<Failure, T>;
type Answer<T> = Result<T> | Promise<Result<T>>;

const product = (id: number) => new StoreDetailComponent([`p${id}.png`], null, `p${id}`, id, id + 500, 1000, 5, null);
const products = (...ids: number[]) => ids.map(product);
const tab = (value: string) => new Tabs(`tab ${value}`, 'category_id', value);
const header = (tabs: Tabs[] | null, mode = InvoiceMode.qrcode) => new StoreInfoComponent(null, null, null, mode, 'فروشگاه', tabs);
const failure = (body = 'خطایی رخ داد') => new GeneralFailure('خطا', body);

/** A promise the test settles when it wants. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The repository below the use cases: each operation answers through a function the test sets. */
class FakeRepository extends StoreDetailPageRepository {
  calls: string[] = [];
  info: () => Answer<StoreInfoComponent> = () => right(header([]));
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

interface Setup {
  repo?: FakeRepository;
  id?: string;
  favorites?: string[];
  token?: AuthInfo | null;
}

function setup({ repo = new FakeRepository(), id = '5', favorites = [], token = new AuthInfo('t', '') }: Setup = {}) {
  const opened: { route: string; options?: OpenOptions }[] = [];
  const closeRoute = { current: deferred<unknown>() };
  const stored = { favorites: [...favorites] };
  const env: StoreDetailEnvironment = {
    routeParameters: () => ({ id }),
    favorites: new FavoriteStores({
      getStringList: async () => [...stored.favorites],
      setStringList: async (_key, ids) => void (stored.favorites = [...ids]),
    }),
    readToken: async () => token,
    open: (route, options) => {
      opened.push({ route, options });
      return closeRoute.current.promise;
    },
    log: () => {},
  };
  const controller = new StoreDetailController(
    new GetStoreDetailPageComponents(repo),
    new GetStoreInfoPageComponents(repo),
    new AddToBasketPageComponentsFromStore(repo),
    new GetBasketPageComponents(repo),
    new DeleteBasketPageComponents(repo),
    env,
  );
  const banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
  return { repo, controller, opened, closeRoute, stored, banners };
}

/** Lets every answer already given reach the controller. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

const marks = (c: StoreDetailController) => c.grid.map((p) => [p.id, p.busy, p.inBasket]);

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('opening a store page', () => {
  it('loads the header of the route\'s store, then its basket and first page, and reads the favourites', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2')], InvoiceMode.barcode));
    repo.products = () => right(products(1, 2));
    const { controller } = setup({ repo, id: '12', favorites: ['3', '12'] });
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([true, true, true]);
    controller.onInit();
    await settle();
    expect(repo.calls).toEqual(['info 12', 'basket 12', 'products 12 category_id=1 10 0']);
    expect(controller.storeId).toBe('12');
    expect(controller.favorite).toBe(true);
    expect(controller.selectedTab?.title).toBe('tab 1');
    expect(controller.scanCaption).toBe('اسکن بارکد خطی');
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([false, false, false]);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
  });

  it.each([
    ['"tabs": []', []],
    ['no "tabs"', null],
  ])('a store with %s gets the one tab "پرفروش ترین ها" and asks with "="', async (_, tabs) => {
    const repo = new FakeRepository();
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
    const repo = new FakeRepository();
    repo.info = () => right(header([], mode));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(controller.scanCaption).toBe(caption);
  });

  it('a failed header shows its banner, ends every spinner and asks for no products', async () => {
    const repo = new FakeRepository();
    repo.info = () => left(failure('سرور در دسترس نیست'));
    const { controller, banners } = setup({ repo });
    controller.onInit();
    await settle();
    expect(banners).toHaveBeenCalledWith('خطا', 'سرور در دسترس نیست', SnackBarType.error);
    expect([controller.headerLoading, controller.productsLoading, controller.nextPageLoading]).toEqual([false, false, false]);
    expect(repo.count('products')).toBe(0);
  });

  it('after a failed header, a refresh loads the store as at the start', async () => {
    const repo = new FakeRepository();
    repo.info = () => left(failure());
    repo.products = () => right(products(1));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    repo.info = () => right(header([tab('1')]));
    const refreshed = controller.refreshPage();
    expect(controller.headerLoading).toBe(true);
    await refreshed;
    expect(controller.headerLoading).toBe(false);
    expect(controller.grid.map((p) => p.id)).toEqual([1]);
    expect(repo.calls.filter((c) => c.startsWith('products'))).toEqual(['products 5 category_id=1 10 0']);
  });

  it('a failure without a body (401) shows nothing but still ends the spinners', async () => {
    const repo = new FakeRepository();
    repo.info = () => left(new GeneralFailure('', ''));
    const { controller, banners } = setup({ repo });
    controller.onInit();
    await settle();
    expect(banners).not.toHaveBeenCalled();
    expect(controller.headerLoading).toBe(false);
  });
});

describe('adding and removing products', () => {
  async function opened(repo = new FakeRepository()) {
    repo.products = (_, offset) => right(offset === 0 ? products(1, 2, 3) : []);
    const s = setup({ repo });
    s.controller.onInit();
    await settle();
    return s;
  }

  it('an add marks the product busy and in the basket at once, then reloads the basket', async () => {
    const repo = new FakeRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    const { controller } = await opened(repo);
    void controller.addToBasket(1);
    expect(marks(controller)[1]).toEqual([2, true, true]);
    repo.basket = () => right(products(2));
    answer.resolve(right(1));
    await settle();
    expect(marks(controller)[1]).toEqual([2, false, true]);
    expect(controller.basketCount).toBe(1);
    expect(repo.calls.filter((c) => c.startsWith('add') || c.startsWith('basket'))).toEqual(['basket 5', 'add 5 2', 'basket 5']);
  });

  it('a failed add puts the product back as it was, ends its spinner and shows the failure', async () => {
    const repo = new FakeRepository();
    repo.add = () => left(failure('سقف سبد پر است'));
    const { controller, banners } = await opened(repo);
    await controller.addToBasket(0);
    expect(marks(controller)[0]).toEqual([1, false, false]);
    expect(banners).toHaveBeenCalledWith('خطا', 'سقف سبد پر است', SnackBarType.error);
  });

  it('a failed removal leaves the product in the basket with its remove button back', async () => {
    const repo = new FakeRepository();
    repo.basket = () => right(products(3));
    repo.remove = () => left(failure());
    const { controller } = await opened(repo);
    expect(marks(controller)[2]).toEqual([3, false, true]);
    await controller.removeBasket(2);
    expect(marks(controller)[2]).toEqual([3, false, true]);
  });

  it('a double tap on add sends one request', async () => {
    const repo = new FakeRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    const { controller } = await opened(repo);
    void controller.addToBasket(0);
    void controller.addToBasket(0);
    answer.resolve(right(1));
    await settle();
    void controller.addToBasket(0); // now in the basket: the card shows remove, add does nothing more
    await settle();
    expect(repo.count('add')).toBe(1);
  });

  it('a removal from the card shows the add button again and drops the entry from the basket', async () => {
    const repo = new FakeRepository();
    repo.basket = () => right(products(1, 3));
    const { controller } = await opened(repo);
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
    const repo = new FakeRepository();
    const answer = deferred<Result<number | null>>();
    repo.add = () => answer.promise;
    repo.info = () => right(header([tab('1'), tab('2')]));
    const { controller } = await opened(repo);
    void controller.addToBasket(0); // product 1
    // Meanwhile another tab is chosen, where product 1 stands third.
    repo.products = () => right(products(7, 8, 1));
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
    const repo = new FakeRepository();
    const answer = deferred<Result<boolean>>();
    repo.basket = () => right(products(2));
    repo.remove = () => answer.promise;
    repo.info = () => right(header([tab('1'), tab('2')]));
    const { controller } = await opened(repo);
    void controller.removeBasket(1);
    repo.products = () => right(products(9));
    controller.onTabChanged(1);
    await settle();
    answer.resolve(left(failure()));
    await settle();
    expect(marks(controller)).toEqual([[9, false, false]]);
  });

  it('a basket page removal clears the mark of that product only', async () => {
    const repo = new FakeRepository();
    repo.basket = () => right(products(1, 2));
    const { controller } = await opened(repo);
    repo.basket = () => right(products(2));
    await controller.removeBasketFromBasket(0);
    await settle();
    expect(repo.calls).toContain('delete 1 5');
    expect(marks(controller)).toEqual([
      [1, false, false],
      [2, false, true],
      [3, false, false],
    ]);
    expect(controller.basket.map((b) => b.id)).toEqual([2]);
  });

  it('a failed basket page removal keeps the row and shows the failure', async () => {
    const repo = new FakeRepository();
    repo.basket = () => right(products(1));
    repo.remove = () => left(failure('حذف نشد'));
    const { controller, banners } = await opened(repo);
    await controller.removeBasketFromBasket(0);
    expect(controller.basket.map((b) => b.id)).toEqual([1]);
    expect(banners).toHaveBeenCalledWith('خطا', 'حذف نشد', SnackBarType.error);
  });
});

describe('basket marks', () => {
  it.each(['basket first', 'products first'])('are applied whichever reply arrives first: %s', async (order) => {
    const repo = new FakeRepository();
    const basket = deferred<Result<StoreDetailComponent[]>>();
    const page = deferred<Result<StoreDetailComponent[]>>();
    repo.basket = () => basket.promise;
    repo.products = () => page.promise;
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    if (order === 'basket first') {
      basket.resolve(right(products(2)));
      await settle();
      page.resolve(right(products(1, 2)));
    } else {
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
    const repo = new FakeRepository();
    const first = deferred<Result<StoreDetailComponent[]>>();
    const second = deferred<Result<StoreDetailComponent[]>>();
    const answers = [first.promise, second.promise];
    repo.basket = () => answers.shift() ?? right([]);
    const { controller } = setup({ repo });
    void controller.getBasket();
    void controller.getBasket();
    second.resolve(right(products(1, 2)));
    await settle();
    first.resolve(right([]));
    await settle();
    expect(controller.basketCount).toBe(2);
  });
});

describe('tabs and pages', () => {
  it('an arrival at the end of the products asks for the next page and appends it', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1')]));
    repo.products = (_, offset) => right(offset === 0 ? products(1, 2) : offset === 10 ? products(3) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(repo.count('products')).toBe(1);
    controller.pagination();
    expect(controller.nextPageLoading).toBe(true);
    await settle();
    expect(repo.calls).toContain('products 5 category_id=1 10 10');
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(controller.nextPageLoading).toBe(false);
  });

  it('a next page that failed is asked for again at the same offset by the next arrival at the end', async () => {
    const repo = new FakeRepository();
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
    controller.pagination();
    await settle();
    expect(repo.calls.filter((c) => c.startsWith('products'))).toEqual(['products 5 category_id=1 10 0', 'products 5 category_id=1 10 10', 'products 5 category_id=1 10 10']);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('a tap on a tab empties the grid and loads that tab from page 0', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    repo.products = (query) => right(query === 'category_id=1' ? products(1) : products(2));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.pagination();
    await settle();
    controller.onTabChanged(1);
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
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2'), tab('3')]));
    repo.products = (_, offset) => right(offset === 0 ? products(1) : []);
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(2);
    await settle();
    controller.pagination();
    await settle();
    expect(controller.tabIndex).toBe(0);
    expect(repo.calls.slice(-2)).toEqual(['products 5 category_id=3 10 10', 'products 5 category_id=1 10 0']);
  });

  it('a store whose tabs are all empty asks for each first page once, then stays on an empty grid', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2'), tab('3')]));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    await settle();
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
    const repo = new FakeRepository();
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
    expect(repo.count('products')).toBe(7);
  });

  it('with one tab an empty page changes nothing', async () => {
    const repo = new FakeRepository();
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    expect(controller.tabIndex).toBe(0);
    expect(repo.count('products')).toBe(1);
  });

  it('a page that answers after the tab changed is dropped', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    const slow = deferred<Result<StoreDetailComponent[]>>();
    repo.products = (query) => (query === 'category_id=1' ? slow.promise : right(products(2)));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(1);
    await settle();
    slow.resolve(right(products(1)));
    await settle();
    expect(controller.grid.map((p) => p.id)).toEqual([2]);
  });

  it('pull to refresh starts the tabs and the products afresh, without copies', async () => {
    const repo = new FakeRepository();
    repo.info = () => right(header([tab('1'), tab('2')]));
    repo.products = (query, offset) => right(offset > 0 ? [] : query === 'category_id=1' ? products(1, 2) : products(3));
    const { controller } = setup({ repo });
    controller.onInit();
    await settle();
    controller.onTabChanged(1);
    await settle();
    await controller.refreshPage();
    await settle();
    expect(controller.tabs.map((t) => t.title)).toEqual(['tab 1', 'tab 2']);
    expect(controller.tabIndex).toBe(0);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
    expect(controller.page).toBe(0);
  });
});

describe('the scan button', () => {
  async function store(mode: InvoiceMode, basket: number[], token: AuthInfo | null = new AuthInfo('t', '')) {
    const repo = new FakeRepository();
    repo.info = () => right(header([], mode));
    repo.basket = () => right(products(...basket));
    const s = setup({ repo, id: '42', token });
    s.controller.onInit();
    await settle();
    await s.controller.scan();
    return s;
  }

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
    for (const mode of [InvoiceMode.image, InvoiceMode.barcode]) {
      const { opened } = await store(mode, [1], token);
      expect(opened).toEqual([{ route: '/auth', options: undefined }]);
    }
  });
});

describe('the cart button and the bookmark', () => {
  it('opens the basket page, and when it closes reloads the basket and the tab from page 0', async () => {
    const repo = new FakeRepository();
    repo.products = () => right(products(1, 2));
    const { controller, opened, closeRoute } = setup({ repo });
    controller.onInit();
    await settle();
    const done = controller.openBasket();
    expect(opened.map((o) => o.route)).toEqual(['/basket_page']);
    await settle();
    expect(repo.count('basket')).toBe(2);
    closeRoute.current.resolve(undefined);
    await done;
    await settle();
    expect(repo.count('basket')).toBe(3);
    expect(repo.count('products')).toBe(2);
    expect(controller.grid.map((p) => p.id)).toEqual([1, 2]);
  });

  it.each([
    ['not a favourite, toggled twice', ['3'], 2, ['3']],
    ['a favourite, toggled once', ['5', '3', '5'], 1, ['3']],
    ['a favourite, toggled twice', ['5', '3', '5'], 2, ['3', '5']],
  ])('a store that is %s', async (_, favorites, times, after) => {
    const { controller, stored } = setup({ favorites });
    controller.onInit();
    await settle();
    for (let i = 0; i < times; i++) await controller.toggleFavorite();
    expect(stored.favorites).toEqual(after);
    expect(controller.favorite).toBe(after.includes('5'));
  });
});
