/*
 * Drives the stores-to-scan controller through its real use cases, repositories and data sources
 * over a fake HTTP client, so request paths, reply mapping and controller state are checked
 * together. Tests build their own fixture, queue the replies, start a request or a tap, let the
 * promises settle, and then read the state, the requested paths and one ordered record of
 * navigations and sheets. Replies have to be queued before the request that takes them. The banner
 * spy is the one thing set up outside the fixture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { HttpError } from '../../../../core/network/HttpError';
import { actingIsRefused, addHiddenTest } from '../../../../core/routers/ClosedWork';
import { Registry } from '../../../../core/routers/Registry';
import type { OpenOptions } from '../../../../core/routers/RouteTypes';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { FAVORITE_KEY, FavoriteStores } from '../../../../utils/FavoriteStores';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { StoreDetailDataSourceIml } from '../../../store_detail/data/datasource/StoreDetailDataSourceIml';
import { StoreDetailRepositoryImp } from '../../../store_detail/data/repository/StoreDetailRepositoryImp';
import { GetBasketPageComponents } from '../../../store_detail/domain/usecases/GetBasketPageComponents';
import { StoreController } from '../../../stores/presentation/controller/StoreController';
import { StoreDataSourceIml } from '../../../stores/data/datasource/StoreDataSourceIml';
import { StoreRepositoryImp } from '../../../stores/data/repository/StoreRepositoryImp';
import { GetStorePageComponents } from '../../../stores/domain/usecases/GetStorePageComponents';
import { StoresScanDataSourceIml } from '../../data/datasource/StoresScanDataSourceIml';
import { StoresScanRepositoryImp } from '../../data/repository/StoresScanRepositoryImp';
import { GetStoresScanPageComponents } from '../../domain/usecases/GetStoresScanPageComponents';
import { CODE_GUIDE, PHOTO_GUIDE, type ScanGuide } from './scanGuide';
import { EMPTY_BASKET_BODY, EMPTY_BASKET_HEADER, StoresScanController } from './StoresScanController';

type Json = Record<string, unknown>;
/**
 * Leaves the "scan_mode" key out when the mode is undefined, so an absent key and an explicit null
 * can be tested apart. Fields in `extra` override the defaults, but a defined `scanMode` is
 * written after them and wins.
 */
const store = (id: number | null, scanMode: string | null | undefined, extra: Json = {}): Json => {
  const s: Json = { id, company_name: 'c', showing_name: `store ${id}`, avatar: null, commission_percent: 1, store_status: 1, data_source_id: 1, created_at: 't', is_active: 1, ...extra };
  if (scanMode !== undefined) s.scan_mode = scanMode;
  return s;
};
const ok = (data: unknown) => ({ code: 200, message: '', data });
/**
 * A refusal carries its message both in the response data and as the payload. Being an Error, it
 * is thrown when its turn comes, which sends the request down the failure path.
 */
const refused = (status: number, message: unknown) =>
  new HttpError({ kind: 'badResponse', method: 'GET', url: 'x', hasResponse: true, status, responseData: { message }, payload: message });
/**
 * The gate and the badge look only at how many entries a basket has, so the fields other than the
 * id are fixed fillers.
 */
const product = (id: number) => ({ id, name: `p${id}`, images: [], expiration_date: 1, bundle_id: 1, bonus_amount: 1, remaining: 1 });

/** The list pages and baskets the fake service answers with; a value that is an Error is thrown. */
interface Service {
  /**
   * Taken from the front, one for each list request, whatever the offset asked for; once used up,
   * further requests get an empty page.
   */
  pages: unknown[];
  /**
   * Keyed by store id and not used up, so repeated requests get the same basket. Key -1 answers
   * the count asked for at start and at refresh; an id without an entry has an empty basket.
   */
  baskets: Map<number, unknown>;
}

/**
 * A `token` left out means signed in, while an explicit null means signed out, hence the test for
 * undefined. A given `readToken` takes precedence over both and lets a test decide when the read
 * ends.
 */
function setup(options: { token?: AuthInfo | null; favorites?: string[]; readToken?: () => Promise<AuthInfo | null> } = {}) {
  const service: Service = { pages: [], baskets: new Map() };
  const answer = (value: unknown) => {
    if (value instanceof Error) throw value;
    return value;
  };
  // The pattern admits a minus sign because the count request asks for store -1. A path of neither
  // kind throws instead of receiving a plausible empty reply.
  const client = new FakeHttpClient((call: HttpCall) => {
    if (call.path.startsWith('user/stores/')) return answer(service.pages.shift() ?? ok([]));
    const basket = /store_id_eq=(-?\d+)$/.exec(call.path);
    if (basket) return answer(service.baskets.get(Number(basket[1])) ?? ok([]));
    throw new Error(`unexpected ${call.path}`);
  });
  // Plays the device's storage. Lists are copied on the way in and out, so changing an array in
  // memory can't alter what is stored without a real write.
  const stored = new Map<string, string[]>([[FAVORITE_KEY, options.favorites ?? []]]);
  const favorites = new FavoriteStores({
    getStringList: async (key) => [...(stored.get(key) ?? [])],
    setStringList: async (key, values) => void stored.set(key, [...values]),
  });
  // Navigations, sheets and resets share one array, so a test can check their order across kinds
  // as well as their content.
  const events: unknown[] = [];
  // The event record keeps only the title and the photo flag; the whole guide is kept here so that
  // a test can press its button through `onConfirm`.
  const guides: ScanGuide[] = [];
  // Built but not started: the test calls `onInit` itself once its replies are queued, or calls a
  // single method to avoid the other start requests.
  const controller = new StoresScanController(
    new GetStoresScanPageComponents(new StoresScanRepositoryImp(new StoresScanDataSourceIml(client))),
    new GetBasketPageComponents(new StoreDetailRepositoryImp(new StoreDetailDataSourceIml(client))),
    {
      favorites,
      readToken: options.readToken ?? (async () => (options.token === undefined ? new AuthInfo('demo-token', '') : options.token)),
      // As the navigator does, a navigation asked for by refused work opens nothing.
      open: (route: string, opts?: OpenOptions) => void (actingIsRefused() || events.push(['open', route, opts ?? {}])),
      resetStoreDetail: () => void events.push(['reset store page']),
      showGuide: (guide) => {
        guides.push(guide);
        events.push(['guide', guide.title, guide.photoTips]);
      },
      showSort: () => void events.push(['sort']),
      log: () => undefined,
    },
  );
  return { service, client, stored, favorites, events, guides, controller };
}

/**
 * Each zero-delay timer lets the promise callbacks waiting at that moment run, and repeating it
 * carries chains of several awaits to their end. It needs real timers; with faked ones it would
 * not finish by itself.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await new Promise<void>((r) => setTimeout(r, 0));
};
const ids = (c: StoresScanController) => c.stores.map((s) => s.id);
const basketPaths = (client: FakeHttpClient) => client.paths().filter((p) => p.startsWith('user/cashback/basket/list'));

let banners: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Replaces the banner with a recorder. Failure banners are also expected on this spy, since
  // `showFailure` ends in `show`.
  banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
});

describe('the stores-to-scan list', () => {
  it('starts with page 0, the favourites and the basket count of store -1', async () => {
    const s = setup({ favorites: ['3'] });
    s.service.pages = [ok([store(2, 'image'), store(3, 'barcode')])];
    s.service.baskets.set(-1, ok([product(1), product(2), product(3)]));
    s.controller.onInit();
    expect(s.controller.loading).toBe(true);
    await flush();
    // Exact equality also proves that nothing else was requested; the favourites come from storage
    // and leave no path here.
    expect(s.client.paths()).toEqual(['user/stores/?limit=10&offset=0&store_status_eq=1', 'user/cashback/basket/list?store_id_eq=-1']);
    expect(ids(s.controller)).toEqual([2, 3]);
    // The stored favourite is the text "3", matched against the decimal text of the numeric id 3,
    // so only the second row is starred.
    expect(s.controller.stores.map((x) => x.favorite)).toEqual([false, true]);
    expect(s.controller.basketCount).toBe(3);
    expect(s.controller.loading).toBe(false);
    expect(s.controller.paging).toBe(false);
    // The count request at start opens nothing.
    expect(s.events).toEqual([]);
  });

  it.each([
    ['image', 'image'],
    ['barcode', 'barcode'],
    ['qrcode', 'qrcode'],
    ['QRCODE', 'qrcode'],
    ['Image', 'qrcode'],
    ['BARCODE', 'qrcode'],
    [' image', 'qrcode'],
    ['', 'qrcode'],
    [null, 'qrcode'],
    [undefined, 'qrcode'],
  ])('reads "scan_mode" %j as %s', async (scanMode, mode) => {
    // Calls the list request alone, so no basket or favourites work runs beside it.
    const s = setup();
    s.service.pages = [ok([store(7, scanMode)])];
    await s.controller.getStoresScan();
    expect(s.controller.stores[0]?.invoiceMode).toBe(mode);
  });

  it('a refresh after two pages asks for the current page again and doubles nothing', async () => {
    const s = setup();
    // Replies in request order: page 0, page 1, then page 1 again for the refresh, with store 11
    // renamed and store 13 new.
    s.service.pages = [ok([store(1, 'image'), store(2, 'image')]), ok([store(11, 'barcode'), store(12, 'barcode')]), ok([store(11, 'image', { showing_name: 'new name' }), store(12, 'barcode'), store(13, 'qrcode')])];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    await flush();
    await s.controller.refresh();
    // `refresh` resolves without waiting for its requests, so the spinner is still on here and the
    // replies need another flush.
    expect(s.controller.loading).toBe(true);
    await flush();
    const offsets = s.client.paths().filter((p) => p.startsWith('user/stores/')).map((p) => new URLSearchParams(p.split('?')[1]).get('offset'));
    // Paging raised the page number to 1, and the refresh keeps it: 1 * 10 gives offset 10 a
    // second time, not 0.
    expect(offsets).toEqual(['0', '10', '10']);
    // Stores 11 and 12 are replaced where they stand and only 13 is appended, so the list has five
    // rows, not seven.
    expect(ids(s.controller)).toEqual([1, 2, 11, 12, 13]);
    expect(s.controller.stores[2]?.showingName).toBe('new name');
    expect(s.controller.loading).toBe(false);
    // One count at start and one at refresh; loading a further page doesn't count the basket.
    expect(basketPaths(s.client)).toHaveLength(2);
  });

  it('one reply keeps every store it lists, also two with one id, as the store list does', async () => {
    const s = setup();
    // Ids are matched against rows already shown, not within one reply, so both entries with id 4
    // stay, each with its own mode.
    s.service.pages = [ok([store(4, 'image'), store(5, 'image'), store(4, 'barcode')])];
    await s.controller.getStoresScan();
    expect(s.controller.stores.map((x) => [x.id, x.invoiceMode])).toEqual([
      [4, 'image'],
      [5, 'image'],
      [4, 'barcode'],
    ]);
  });

  it('a reply whose "data" is null adds nothing and ends both spinners', async () => {
    const s = setup();
    s.service.pages = [ok([store(1, 'image')]), ok(null)];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    expect(s.controller.paging).toBe(true);
    await flush();
    expect(ids(s.controller)).toEqual([1]);
    expect(s.controller.paging).toBe(false);
    expect(s.controller.loading).toBe(false);
  });

  it('asks again for a next page that failed, shows a failure only with a body, and ends both spinners', async () => {
    const s = setup();
    // Page 0 succeeds, page 1 fails with a body, page 1 succeeds when asked again, and page 2
    // fails with an empty body.
    s.service.pages = [ok([store(1, 'image')]), refused(500, { header: 'خطا', body: 'بعدا تلاش کنید' }), ok([store(11, 'image')]), refused(500, { header: 'خطا', body: '' })];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    await flush();
    expect(banners).toHaveBeenCalledWith('خطا', 'بعدا تلاش کنید', SnackBarType.error);
    expect(s.controller.paging).toBe(false);
    s.controller.pagination();
    await flush();
    s.controller.pagination();
    await flush();
    const offsets = s.client.paths().filter((p) => p.startsWith('user/stores/')).map((p) => new URLSearchParams(p.split('?')[1]).get('offset'));
    // The failed page 1 sets the page number back from 1 to 0, so the next arrival raises it to 1
    // and asks for offset 10 again. After that success the next arrival asks for page 2, offset
    // 20.
    expect(offsets).toEqual(['0', '10', '10', '20']);
    expect(ids(s.controller)).toEqual([1, 11]);
    expect(banners).toHaveBeenCalledTimes(1);
    expect(s.controller.loading).toBe(false);
  });

  it('an arrival at the end with no more stores still asks, and the page number keeps rising', async () => {
    const s = setup();
    // Only page 0 is queued, so both later requests get empty pages. These count as successes and
    // the number goes 0, 1, 2; only a failure steps it back.
    s.service.pages = [ok([store(1, 'image')])];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    await flush();
    s.controller.pagination();
    await flush();
    expect(s.controller.pageNumber).toBe(2);
    expect(ids(s.controller)).toEqual([1]);
  });
});

describe('the row tap', () => {
  const signedIn: AuthInfo = new AuthInfo('demo-token', '');
  const two = ok([product(1), product(2)]);
  const empty = ok([]);
  const failWithBody = refused(422, { header: 'خطا', body: 'سبد در دسترس نیست' });
  const failNoBody = refused(422, { header: 'خطا', body: '' });

  // Name, store id, scan mode, basket reply, token, then what is expected. `basket` tells whether
  // the tap asks for the store's basket; where it is false, the `badge` of 0 stands for
  // "unchanged" and the check below reads it as the starting count.
  type Case = [string, number | null, string, unknown, AuthInfo | null, { basket: boolean; events: unknown[]; banner?: [string, string]; badge: number }];
  const cases: Case[] = [
    // Stores 1 and 5: the guide at once, whatever the basket and the token.
    ['store 1, image, signed out', 1, 'image', empty, null, { basket: false, events: [['guide', PHOTO_GUIDE.title, true]], badge: 0 }],
    ['store 5, barcode, empty access', 5, 'barcode', empty, new AuthInfo('', ''), { basket: false, events: [['guide', CODE_GUIDE.title, false]], badge: 0 }],
    ['store 5, qrcode, signed in', 5, 'QRCODE', two, signedIn, { basket: false, events: [['guide', CODE_GUIDE.title, false]], badge: 0 }],
    // A store without id: nothing at all.
    ['no id', null, 'image', two, signedIn, { basket: false, events: [], badge: 0 }],
    // Another store with two entries: the sign-in test, then the guide.
    ['image, two entries, signed in', 8, 'image', two, signedIn, { basket: true, events: [['guide', PHOTO_GUIDE.title, true]], badge: 2 }],
    ['barcode, two entries, signed in', 8, 'barcode', two, signedIn, { basket: true, events: [['guide', CODE_GUIDE.title, false]], badge: 2 }],
    ['qrcode, two entries, signed in', 8, '', two, signedIn, { basket: true, events: [['guide', CODE_GUIDE.title, false]], badge: 2 }],
    ['image, two entries, signed out', 8, 'image', two, null, { basket: true, events: [['open', '/auth', {}]], badge: 2 }],
    ['barcode, two entries, empty access', 8, 'barcode', two, new AuthInfo('', ''), { basket: true, events: [['open', '/auth', {}]], badge: 2 }],
    // An empty basket: the store page first for an image store, then the banner.
    ['image, empty', 8, 'image', empty, signedIn, { basket: true, events: [['open', '/store_detail', { parameters: { id: '8' } }]], banner: [EMPTY_BASKET_HEADER, EMPTY_BASKET_BODY], badge: 0 }],
    ['barcode, empty', 8, 'barcode', empty, null, { basket: true, events: [], banner: [EMPTY_BASKET_HEADER, EMPTY_BASKET_BODY], badge: 0 }],
    ['qrcode, empty', 8, 'qrcode', empty, signedIn, { basket: true, events: [], banner: [EMPTY_BASKET_HEADER, EMPTY_BASKET_BODY], badge: 0 }],
    // A failed basket: its banner when it has a body, else nothing; the badge keeps its count.
    ['image, failure with body', 8, 'image', failWithBody, signedIn, { basket: true, events: [], banner: ['خطا', 'سبد در دسترس نیست'], badge: 4 }],
    ['barcode, failure without body', 8, 'barcode', failNoBody, signedIn, { basket: true, events: [], badge: 4 }],
  ];

  it.each(cases)('%s', async (_name, id, scanMode, basket, token, expected) => {
    const s = setup({ token });
    // The tapped store is in the second row, so a mix-up of row index and store would reach store
    // 4 instead.
    s.service.pages = [ok([store(4, 'image'), store(id, scanMode)])];
    // Four entries at start differ from the 0 and 2 a tapped basket can give, so a badge left
    // alone can be told from one that was set.
    s.service.baskets.set(-1, ok([product(1), product(2), product(3), product(4)]));
    if (id !== null) s.service.baskets.set(id, basket);
    s.controller.onInit();
    await flush();
    expect(s.controller.basketCount).toBe(4);
    s.controller.onStoreTap(s.controller.stores[1]!);
    // The spinner is switched on before the basket request is awaited, so it already shows right
    // after the tap.
    if (expected.basket) expect(s.controller.loading).toBe(true);
    await flush();
    // The exact list proves that stores 1 and 5 and a store without id send no basket request of
    // their own.
    expect(basketPaths(s.client)).toEqual(expected.basket ? ['user/cashback/basket/list?store_id_eq=-1', `user/cashback/basket/list?store_id_eq=${id}`] : ['user/cashback/basket/list?store_id_eq=-1']);
    expect(s.events).toEqual(expected.events);
    if (expected.banner) expect(banners).toHaveBeenCalledWith(...expected.banner, SnackBarType.error);
    else expect(banners).not.toHaveBeenCalled();
    // With no basket request the count stays 4. Otherwise it is the number of entries, or still 4
    // when the basket failed.
    expect(s.controller.basketCount).toBe(expected.badge === 0 && !expected.basket ? 4 : expected.badge);
    expect(s.controller.loading).toBe(false);
  });

  it.each([
    ['image', ['/image_factor', { arguments: [8] }]],
    ['barcode', ['/scanner_bar_code', { arguments: [8, 'barcode'] }]],
    ['qrcode', ['/scanner_bar_code', { arguments: [8, 'qrcode'] }]],
    [null, ['/scanner_bar_code', { arguments: [8, 'qrcode'] }]],
  ])('the guide\'s button of a %s store opens its page with the store id', async (scanMode, [route, options]) => {
    const s = setup();
    s.service.pages = [ok([store(8, scanMode)])];
    // One entry passes the basket gate and the default token passes the sign-in test, so the tap
    // ends in the guide.
    s.service.baskets.set(8, ok([product(1)]));
    s.controller.onInit();
    await flush();
    s.controller.onStoreTap(s.controller.stores[0]!);
    await flush();
    s.guides[0]!.onConfirm();
    // The guide's own event comes first, so the last one is the button's. The scan pages get the
    // id as a number, while the store page gets it as text.
    expect(s.events.at(-1)).toEqual(['open', route, options]);
  });

  it('after a tap the badge shows the tapped store\'s count, and a refresh counts store -1 again', async () => {
    const s = setup();
    s.service.pages = [ok([store(8, 'image')])];
    s.service.baskets.set(-1, ok([]));
    s.service.baskets.set(8, ok([product(1), product(2)]));
    s.controller.onInit();
    await flush();
    expect(s.controller.basketCount).toBe(0);
    s.controller.onStoreTap(s.controller.stores[0]!);
    await flush();
    expect(s.controller.basketCount).toBe(2);
    // The first page was used up at start, so the refresh needs a new one; the baskets stay in
    // their map and need no refill.
    s.service.pages = [ok([store(8, 'image')])];
    await s.controller.refresh();
    await flush();
    expect(s.controller.basketCount).toBe(0);
  });

  it('a reply that arrives after the controller was removed opens and shows nothing', async () => {
    const s = setup();
    s.service.pages = [ok([store(8, 'image')])];
    s.controller.onInit();
    await flush();
    s.controller.onStoreTap(s.controller.stores[0]!);
    // Removed in the same turn as the tap, before the reply. Store 8 has no basket entry, so the
    // empty reply would otherwise open the store page and show the banner, which gives both checks
    // below something to catch.
    s.controller.onClose();
    await flush();
    expect(s.events).toEqual([]);
    expect(banners).not.toHaveBeenCalled();
  });

  it('the cart re-creates the store page setup and opens store 5\'s basket', () => {
    const s = setup();
    s.controller.openCart();
    // The reset has to come first, so that the basket page opens on the fresh setup. Neither call
    // is awaited, so no flush is needed.
    expect(s.events).toEqual([['reset store page'], ['open', '/basket_page', { parameters: { id: '5' } }]]);
  });
});

describe('favourites', () => {
  it('starring store 12 stores "12", a second star removes every copy', async () => {
    // The duplicate "12" shows that removing a star filters out every copy, leaving ["3"];
    // starring again appends one copy at the end, giving ["3", "12"].
    const s = setup({ favorites: ['12', '3', '12'] });
    s.service.pages = [ok([store(12, 'image')])];
    s.controller.onInit();
    await flush();
    const twelve = s.controller.stores[0]!;
    expect(twelve.favorite).toBe(true);
    await s.controller.toggleFavorite(twelve);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['3']);
    expect(s.controller.stores[0]!.favorite).toBe(false);
    await s.controller.toggleFavorite(s.controller.stores[0]!);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['3', '12']);
    expect(s.controller.stores[0]!.favorite).toBe(true);
  });

  it('a star set on the store list shows here, and one set here shows there', async () => {
    const s = setup();
    // Answers every request with the same two stores, so it serves both store list controllers of
    // this test. The favourites object is the only link between the two kinds of list.
    const listClient = new FakeHttpClient(() => ok([store(2, 'barcode'), store(3, 'qrcode')]));
    const list = new StoreController(new GetStorePageComponents(new StoreRepositoryImp(new StoreDataSourceIml(listClient))), {
      favorites: s.favorites,
      toNamed: () => undefined,
    });
    list.onInit();
    await flush();
    await list.toggleFavorite(list.stores[0]!);

    s.service.pages = [ok([store(2, 'barcode'), store(3, 'qrcode')])];
    s.controller.onInit();
    await flush();
    expect(s.controller.stores.map((x) => x.favorite)).toEqual([true, false]);
    await s.controller.toggleFavorite(s.controller.stores[1]!);

    // A new controller plays the return to the store list: it reads the stored favourites at its
    // start and so finds both stars.
    const back = new StoreController(new GetStorePageComponents(new StoreRepositoryImp(new StoreDataSourceIml(listClient))), {
      favorites: s.favorites,
      toNamed: () => undefined,
    });
    back.onInit();
    await flush();
    expect(back.stores.map((x) => x.favorite)).toEqual([true, true]);
  });
});

describe('a tap whose sign-in test ends while the tab is hidden', () => {
  it.each([
    ['shown', false, [['open', '/auth', {}]]],
    ['hidden', true, []],
  ])('opens the sign-in page only while the tab is %s', async (_name, hideMeanwhile, expected) => {
    // Does nothing until the controller reads the token; from then on it holds the resolver of
    // that pending read.
    let signedOut: (token: AuthInfo | null) => void = () => undefined;
    const s = setup({ readToken: () => new Promise<AuthInfo | null>((resolve) => (signedOut = resolve)) });
    s.service.pages = [ok([store(8, 'image')])];
    s.service.baskets.set(8, ok([product(1)]));
    // Registered by a shell, its late work is judged as the kit judges a tab's.
    const reg = new Registry();
    reg.setOwnerProvider(() => 1);
    let hidden = false;
    // Answers for this controller only and gives undefined for other instances.
    const removeTest = addHiddenTest((instance) => (instance === s.controller ? hidden : undefined));
    try {
      // Registering starts the controller, so `onInit` isn't called here; the flush after it
      // brings in the row to tap.
      reg.put(StoresScanController, s.controller);
      await flush();
      s.controller.onStoreTap(s.controller.stores[0]!);
      // Lets the basket reply arrive, so the token read is pending before the tab is hidden.
      // Without this wait the resolver would still be the empty function and the read would never
      // end.
      await flush();
      hidden = hideMeanwhile;
      // A null token leads to the sign-in page in both cases. While the tab is hidden, the work
      // after the wait is refused and the fixture's `open` records nothing.
      signedOut(null);
      await flush();
      expect(s.events).toEqual(expected);
    } finally {
      // The hidden test is registered outside this fixture, so it is removed even when an
      // expectation fails; otherwise it would stay in force for later tests.
      removeTest();
      reg.reset();
    }
  });
});
