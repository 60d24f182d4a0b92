/*
 * Tests the paging, the favourite stars and the opening of a store, then the reading of the
 * service's replies. The first group runs the real controller and use case over a repository with
 * scripted replies and favourites kept in a map; the second runs the real repository and data
 * source over a fake HTTP client. Tests that start with onInit script the replies first, since it
 * asks for a page at once, and flush before checking, because onInit and pagination return nothing
 * to await.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { StoreDataSourceIml } from '../../data/datasource/StoreDataSourceIml';
import { StoreRepositoryImp } from '../../data/repository/StoreRepositoryImp';
import { StoreComponent } from '../../domain/entities/StoreComponent';
import { StorePageRepository } from '../../domain/repository/StorePageRepository';
import { GetStorePageComponents } from '../../domain/usecases/GetStorePageComponents';
import { StoreController } from './StoreController';
import { FAVORITE_KEY, FavoriteStores } from '../../../../utils/FavoriteStores';

/**
 * Answers requests in order from a queue and records each limit and offset. When the queue is
 * empty the answer is a successful empty page, so a test need only script the replies it cares
 * about.
 */
class FakeStoreRepository extends StorePageRepository {
  asked: [number, number][] = [];
  replies: (() => Either<Failure, StoreComponent[]>)[] = [];
  async getStore(limit: number, offset: number) {
    this.asked.push([limit, offset]);
    const next = this.replies.shift();
    return next ? next() : right<StoreComponent[], Failure>([]);
  }
}

/**
 * Gives a function, not a reply, so the stores are built when the request is answered. page(1, 2)
 * answers with stores 1 and 2, both unstarred by the constructor's default.
 */
const page = (...ids: number[]) => () => right<StoreComponent[], Failure>(ids.map((id) => new StoreComponent(id, `store ${id}`, null)));

function setup(favorites: string[] = []) {
  const repository = new FakeStoreRepository();
  // Plays the stored preferences. Reads and writes copy the lists, so a list held elsewhere cannot
  // change the stored one by accident.
  const stored = new Map<string, string[]>([[FAVORITE_KEY, favorites]]);
  const opened: [string, Record<string, string>][] = [];
  const controller = new StoreController(new GetStorePageComponents(repository), {
    favorites: new FavoriteStores({
      getStringList: async (key) => [...(stored.get(key) ?? [])],
      setStringList: async (key, values) => void stored.set(key, [...values]),
    }),
    toNamed: (route, parameters) => void opened.push([route, parameters]),
  });
  return { repository, stored, opened, controller };
}

/**
 * Lets the promise chains behind a request or a read of the favourites settle. Each zero timer
 * fires after the pending microtasks, and five rounds leave room for chained steps.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
};
const ids = (c: StoreController) => c.stores.map((s) => s.id);

describe('the store list', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });

  it('asks for 10 from offset 0, then 10 and 20 at each arrival at the end, appending each page', async () => {
    const s = setup();
    s.repository.replies = [page(1, 2), page(3), page()];
    s.controller.onInit();
    await flush();
    expect(s.controller.loading).toBe(false);
    expect(s.controller.loadingMore).toBe(false);
    s.controller.pagination();
    // Checked before the flush: pagination raises the flag synchronously, and the reply lowers it.
    expect(s.controller.loadingMore).toBe(true);
    await flush();
    s.controller.pagination();
    await flush();
    expect(s.repository.asked).toEqual([
      [10, 0],
      [10, 10],
      [10, 20],
    ]);
    expect(ids(s.controller)).toEqual([1, 2, 3]);
    expect(s.controller.loadingMore).toBe(false);
  });

  it('a store repeated by the next page stays one row, with its star as shown', async () => {
    const s = setup();
    // Store 2 comes twice, as happens when the list grows between two offset requests. The second
    // copy arrives unstarred and must end up with the star of the row it updates.
    s.repository.replies = [page(1, 2), page(2, 3)];
    s.controller.onInit();
    await flush();
    await s.controller.toggleFavorite(s.controller.stores[1]!);
    s.controller.pagination();
    await flush();
    expect(ids(s.controller)).toEqual([1, 2, 3]);
    expect(s.controller.stores.map((x) => x.favorite)).toEqual([false, true, false]);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['2']);
  });

  it('asks again for a next page that failed, instead of skipping it', async () => {
    const s = setup();
    // The failure steps pageNumber back from 1 to 0, so the next arrival asks for offset 10 again;
    // after that page succeeds, the following arrival goes on to 20.
    s.repository.replies = [page(1), () => left(new GeneralFailure('عنوان', 'متن')), page(2), page(3)];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    await flush();
    expect(banners).toHaveBeenCalledWith('عنوان', 'متن', SnackBarType.error);
    expect(s.controller.loadingMore).toBe(false);
    s.controller.pagination();
    await flush();
    s.controller.pagination();
    await flush();
    expect(s.repository.asked.map(([, offset]) => offset)).toEqual([0, 10, 10, 20]);
    expect(ids(s.controller)).toEqual([1, 2, 3]);
  });

  it('asks for the first page again after it failed', async () => {
    const s = setup();
    // Failing page 0 leaves pageNumber at -1, and the next arrival raises it to 0, hence offset 0
    // twice.
    s.repository.replies = [() => left(new GeneralFailure('خطا', '')), page(1)];
    s.controller.onInit();
    await flush();
    expect(s.controller.loading).toBe(false);
    expect(banners).not.toHaveBeenCalled();
    s.controller.pagination();
    await flush();
    expect(s.repository.asked.map(([, offset]) => offset)).toEqual([0, 0]);
    expect(ids(s.controller)).toEqual([1]);
  });

  it('does not ask for two pages at once', async () => {
    const s = setup();
    s.repository.replies = [page(1)];
    s.controller.onInit();
    await flush();
    s.controller.pagination();
    // Ignored, because the call before it has already set the requesting flag synchronously. With
    // the first page that makes two requests.
    s.controller.pagination();
    await flush();
    expect(s.repository.asked).toHaveLength(2);
  });

  it('stars the stored favourites as their pages arrive, whichever comes first', async () => {
    // Store 11 is stored as a favourite but not loaded yet; its id waits in the controller's
    // favourites until the second page arrives.
    const s = setup(['2', '11']);
    s.repository.replies = [page(1, 2), page(11, 12)];
    s.controller.onInit();
    await flush();
    expect(s.controller.stores.map((x) => x.favorite)).toEqual([false, true]);
    s.controller.pagination();
    await flush();
    expect(s.controller.stores.map((x) => x.favorite)).toEqual([false, true, true, false]);

    // The opposite order, with both loads awaited by hand: the page lands while the favourites are
    // still empty, and reading them then stars the row already listed.
    const late = setup(['1']);
    late.repository.replies = [page(1)];
    await late.controller.getStores();
    expect(late.controller.stores[0]!.favorite).toBe(false);
    await late.controller.getFavoriteList();
    expect(late.controller.stores[0]!.favorite).toBe(true);
  });

  it('a star tap removes every copy of the id, or appends it, and stores the list at once', async () => {
    const s = setup(['3', '7', '3']);
    s.repository.replies = [page(3, 4)];
    s.controller.onInit();
    await flush();
    // These references stay good after a tap, which changes the store object in place and renews
    // only the array around it.
    const [three, four] = s.controller.stores;
    await s.controller.toggleFavorite(three!);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['7']);
    expect(s.controller.stores[0]!.favorite).toBe(false);
    await s.controller.toggleFavorite(four!);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['7', '4']);
    expect(s.controller.stores[1]!.favorite).toBe(true);
  });

  it('keeps a favourite that another page stored meanwhile', async () => {
    const s = setup([]);
    s.repository.replies = [page(1)];
    s.controller.onInit();
    await flush();
    // Written behind the controller's back, whose own copy is still empty. A write built from that
    // copy would lose 9, so the change must be applied to the stored list.
    s.stored.set(FAVORITE_KEY, ['9']);
    await s.controller.toggleFavorite(s.controller.stores[0]!);
    expect(s.stored.get(FAVORITE_KEY)).toEqual(['9', '1']);
  });

  it('opens a store page with its id in decimal', () => {
    const s = setup();
    s.controller.openStore(new StoreComponent(15, 'x', null));
    expect(s.opened).toEqual([['/store_detail', { id: '15' }]]);
  });
});

describe('the store list data', () => {
  const store = { id: 5, company_name: 'c', showing_name: 'ستاره', avatar: 'store-5.svg', commission_percent: 5, store_status: 1, scan_mode: 'image', data_source_id: 2, created_at: 't', is_active: 1 };
  const read = async (body: unknown) => {
    const client = new FakeHttpClient(only('GET', () => body));
    const result = await new StoreRepositoryImp(new StoreDataSourceIml(client)).getStore(10, 20);
    return { client, value: result.fold<unknown>((f) => [f.header, f.body], (l) => l.map((x) => [x.id, x.showingName, x.avatar, x.favorite])) };
  };

  it('asks for open stores by limit and offset and keeps id, name and avatar', async () => {
    const { client, value } = await read({ data: [store] });
    expect(client.paths()).toEqual(['user/stores/?limit=10&offset=20&store_status_eq=1']);
    expect(value).toEqual([[5, 'ستاره', 'store-5.svg', false]]);
  });

  it('reads a reply without "data" as an empty page and a wrong type as the general failure', async () => {
    expect((await read({ data: null })).value).toEqual([]);
    // The schema takes only integers here, so a quoted 5, like true for is_active below, throws
    // while parsing, and the repository turns that into a failure of the whole page.
    expect((await read({ data: [{ ...store, id: '5' }] })).value).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
    expect((await read({ data: [{ ...store, is_active: true }] })).value).toEqual(['خطا', 'لطفا با پشتیبانی تماس بگیرید']);
  });
});
