/*
 * Tests how the notification list pages, marks items as seen and reports failures. The controller
 * runs on the real use cases, repository and data source; just the HTTP client is fake, so the
 * expectations cover request paths and bodies as well as the resulting rows. Each test describes
 * its pages by offset, starts the controller with `onInit`, lets the pending work finish with
 * `settle`, and calls `pagination` for each arrival at the end of the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { FakeHttpClient, type HttpCall } from '../../../../test/FakeHttpClient';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { NotificationDataSourceIml } from '../../data/datasource/NotificationDataSourceIml';
import { NotificationRepositoryImp } from '../../data/repository/NotificationRepositoryImp';
import { NotificationPageComponents } from '../../domain/usecases/NotificationPageComponents';
import { NotificationPost } from '../../domain/usecases/NotificationPost';
import { NotificationController } from './NotificationController';

/**
 * One notification in the service's own field names. Tests vary the id and `seen`, the two values
 * that decide merging and marking.
 */
const item = (id: number | null, seen: boolean | null) => ({ id, seen, title: `اعلان ${id}`, message_type: 'info', action: 'STORE|1', created_at: '2024-05-01T09:00:00.000000Z' });

/**
 * A status 500 error whose payload carries the two texts the banner is expected to show.
 */
const refusal = (method: 'GET' | 'PUT', body: string) =>
  new HttpError({ kind: 'badResponse', method, url: 'u', hasResponse: true, status: 500, payload: { header: 'خطا', body } });

/** The list's controller on the real chain over a recording client whose pages the test holds. */
function setUp(pages: Record<number, unknown>) {
  // While `hold` is true, page requests wait here until `release`, which lets a test act in the
  // middle of a load.
  const pending: { call: HttpCall; resolve: () => void }[] = [];
  let hold = false;
  const client = new FakeHttpClient((call) => {
    // Id 999 is reserved for the mark that fails; marking any other id succeeds.
    if (call.method === 'PUT') return call.path.endsWith('/999') ? Promise.reject(refusal('PUT', 'علامت نخورد')) : { data: null };
    // The path "user/notifications?limit=10&offset=20&sort=id,desc" gives 20, the key into
    // `pages`.
    const offset = Number(/offset=(\d+)/.exec(call.path)?.[1]);
    const answer = () => {
      // The page is looked up when the answer is made, so a test can replace an entry between two
      // requests. An entry of null is sent as null data, while an offset without an entry gives an
      // empty page.
      const page = pages[offset];
      if (page instanceof Error) throw page;
      return { data: offset in pages ? page : [] };
    };
    if (!hold) return answer();
    // Running `answer` inside a promise turns a thrown page error into a rejection of the held
    // request, not an exception inside `release`.
    return new Promise((resolve) => pending.push({ call, resolve: () => resolve(Promise.resolve().then(answer)) }));
  });
  const repository = new NotificationRepositoryImp(new NotificationDataSourceIml(client));
  const controller = new NotificationController(new NotificationPageComponents(repository), new NotificationPost(repository));
  return {
    client,
    controller,
    holdPages: () => (hold = true),
    // Emptying the queue first means each held request is answered once. Holding stays on, so
    // later page requests wait again.
    release: () => pending.splice(0).forEach((p) => p.resolve()),
    puts: () => client.paths('PUT'),
    gets: () => client.paths('GET'),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a chain of already answered requests
 * has run to its end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the notification list', () => {
  let banners: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Replacing `show` records the banner texts without drawing anything.
    banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('a page that repeats a listed notification replaces it where it stands: one row per id', async () => {
    // Id 29 comes back as seen and takes over its old second place. The two items without an id
    // can't be matched, so both stay as separate rows.
    const t = setUp({ 0: [item(30, true), item(29, false)], 10: [item(29, true), item(28, true), item(null, true), item(null, true)] });
    t.controller.onInit();
    await settle();
    t.controller.pagination();
    await settle();
    expect(t.controller.items.map((n) => [n.id, n.seen])).toEqual([
      [30, true],
      [29, true],
      [28, true],
      [null, true],
      [null, true],
    ]);
  });

  it('asks for the first ten newest first, then the next offsets at each arrival at the end, appending in order', async () => {
    const t = setUp({ 0: [item(30, true), item(29, true)], 10: [item(20, true)], 20: [] });
    t.controller.onInit();
    await settle();
    expect(t.controller.loading).toBe(false);
    t.controller.pagination();
    await settle();
    t.controller.pagination();
    await settle();
    expect(t.gets()).toEqual([
      'user/notifications?limit=10&offset=0&sort=id,desc',
      'user/notifications?limit=10&offset=10&sort=id,desc',
      'user/notifications?limit=10&offset=20&sort=id,desc',
    ]);
    expect(t.controller.items.map((n) => n.id)).toEqual([30, 29, 20]);
    // An empty page adds nothing, hides the bottom spinner and leaves the page number advanced.
    expect(t.controller.loadingMore).toBe(false);
    // The offset is the page number times ten, not the count of rows: page 1 is asked at offset 10
    // although two items are listed.
    expect(t.controller.pageNumber).toBe(2);
  });

  it('marks every unseen item of the whole list after each page, earlier pages included, and keeps the dots', async () => {
    // Just `seen: false` together with an id leads to a mark: the item without an id and item 27,
    // whose `seen` is null, are passed over.
    const t = setUp({ 0: [item(30, false), item(29, true), item(28, false), item(null, false), item(27, null)], 10: [item(19, false)] });
    t.controller.onInit();
    await settle();
    expect(t.puts()).toEqual(['user/notifications/30', 'user/notifications/28']);
    expect(t.client.calls.filter((c) => c.method === 'PUT').every((c) => JSON.stringify(c.data) === '{"seen":true}')).toBe(true);
    t.controller.pagination();
    await settle();
    // Marking leaves the local `seen` as it was, so 30 and 28 are sent again along with the new
    // 19.
    expect(t.puts().slice(2)).toEqual(['user/notifications/30', 'user/notifications/28', 'user/notifications/19']);
    expect(t.controller.items.filter((n) => n.seen === false).map((n) => n.id)).toEqual([30, 28, null, 19]);
  });

  it('shows one banner for a failed mark that has a body, and nothing changes locally', async () => {
    const t = setUp({ 0: [item(999, false), item(5, false)] });
    t.controller.onInit();
    await settle();
    expect(banners).toHaveBeenCalledTimes(1);
    expect(banners).toHaveBeenCalledWith('خطا', 'علامت نخورد', SnackBarType.error);
    // Item 5 was marked successfully, yet it stays unseen in the list just like the failed 999.
    expect(t.controller.items.map((n) => n.seen)).toEqual([false, false]);
  });

  it('asks for a failed page again at the next arrival, and an arrival while a page is loading asks nothing', async () => {
    const pages: Record<number, unknown> = { 0: [item(30, true)], 10: refusal('GET', 'صفحه نیامد') };
    const t = setUp(pages);
    t.controller.onInit();
    await settle();
    t.controller.pagination();
    await settle();
    expect(banners).toHaveBeenCalledWith('خطا', 'صفحه نیامد', SnackBarType.error);
    expect(t.controller.items).toHaveLength(1);
    // The retry of offset 10 now finds a good page. Holding it keeps the load open while the
    // second `pagination` call arrives.
    pages[10] = [item(20, true)];
    t.holdPages();
    t.controller.pagination();
    t.controller.pagination();
    // Four calls give three requests: the first page, the failed one and its retry. The last call
    // came during the held load.
    expect(t.gets()).toEqual([
      'user/notifications?limit=10&offset=0&sort=id,desc',
      'user/notifications?limit=10&offset=10&sort=id,desc',
      'user/notifications?limit=10&offset=10&sort=id,desc',
    ]);
    t.release();
    await settle();
    expect(t.controller.items.map((n) => n.id)).toEqual([30, 20]);
  });

  // The last column is the number of banners: the 401 has an empty payload, so it expects none.
  it.each([
    ['a failed first page', refusal('GET', 'خطای سرور'), 1],
    ['a reply without "data"', null, 1],
    ['a 401', new HttpError({ kind: 'badResponse', method: 'GET', url: 'u', hasResponse: true, status: 401, payload: {} }), 0],
  ])('%s ends both spinners with an empty list', async (_name, page, bannerCount) => {
    const t = setUp({ 0: page });
    t.controller.onInit();
    await settle();
    expect([t.controller.loading, t.controller.loadingMore, t.controller.items.length]).toEqual([false, false, 0]);
    expect(banners).toHaveBeenCalledTimes(bannerCount);
  });
});
