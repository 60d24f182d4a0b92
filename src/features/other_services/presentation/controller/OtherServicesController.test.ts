/*
 * Exercises the tiles and the wallet request of OtherServicesController with the use case,
 * repository and data source real and the HTTP client faked. setUp builds that chain and swaps the
 * gate's banner and navigation hooks for recorders, so a test reads what was shown and opened from
 * plain arrays. Settings, verification level, overlay and registry are shared module state: tests
 * set what they need before the tap, and afterEach puts it back. The delayed profile editing is
 * tested on fake timers, the wallet request on real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../../core/network/HttpError';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { registry } from '../../../../core/routers/Registry';
import { crashReporting } from '../../../../platform/CrashReporting';
import { FakeHttpClient, only, type HttpCall } from '../../../../test/FakeHttpClient';
import { AppSetting } from '../../../../utils/AppSetting';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { appGateDeps, type ScreenGateDeps } from '../../../../utils/screenGate';
import { SettingModel, type SettingValues } from '../../../../utils/SettingModel';
import { provideSettingsReload } from '../../../../utils/settingsReload';
import { reloadSettings } from '../../../splash/presentation/reloadSettings';
import { OtherServicesDataSourceIml } from '../../data/datasource/OtherServicesDataSourceIml';
import { OtherServicesModelDataSource } from '../../data/models/OtherServicesModelDataSource';
import { OtherServicesRepositoryImp } from '../../data/repository/OtherServicesRepositoryImp';
import { OtherServicesPageComponents } from '../../domain/usecases/OtherServicesPageComponents';
import { OtherServicesPageBindings } from '../bindings/OtherServicesPageBindings';
import { OtherServicesController, type OtherServicesRoute } from './OtherServicesController';

/**
 * Both texts have the form that setUp's showBanner records: type, title and message joined by
 * spaces. The first word is therefore the banner type, not part of the title.
 */
const IDENTITY = 'error اخطار لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';
const DISABLED = 'warning اخطار این قسمت موقتا غیر فعال است.';
/**
 * Thrown from inside the fake client's GET handler, so the reload meets it as a refused request.
 * Its payload has texts of its own, yet the row that uses it expects the fixed DISABLED banner.
 */
const fails = () => {
  throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'setting', hasResponse: true, status: 500, payload: { header: 'x', body: 'y' } });
};

// The reload the start-up hands in.
beforeEach(() => provideSettingsReload(reloadSettings));

// The tests lean on this reset: the second-tap test sets no level and needs 0, and the one-reload
// test needs LOCK_ALL missing. Real timers must come back too, because the wallet tests wait on a
// real setTimeout.
afterEach(() => {
  provideSettingsReload(undefined);
  registry.reset();
  Overlay.reset();
  AppSetting.setSetting(new SettingModel());
  AppSetting.setIdentityVerificationLevel(0);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Row {
  name: string;
  /**
   * Left out, the level is 1, which passes the identity check.
   */
  level?: number;
  tile: OtherServicesRoute;
  /**
   * The settings in memory before the tap; a key left out counts as missing, which is not the same
   * as false or 0.
   */
  before: SettingValues;
  /** The "setting" reply when the gate reloads: the settings, or a failure. */
  reply?: SettingValues | 'fails';
  /**
   * Null means that no banner at all may appear, not merely that its text is unimportant.
   */
  banner: string | null;
  /** Settings requests made (each behind the overlay). */
  fetched: number;
  /**
   * The one route expected to be pushed, or null when the gate must stop the tap.
   */
  opened: string | null;
}

/**
 * The unverified rows start with empty settings and still expect no request, so identity is
 * checked before settings. For verified users a missing value ends in different ways: a failed
 * reload warns, a reload that succeeds without LOCK_ALL or SYSTEM_CHARGE stops quietly, and a
 * missing MAX_WITHDRAW lets the withdrawal open. A missing LOCK_ALL causes a reload for the
 * deposit, but not for airtime when SYSTEM_CHARGE is already there.
 */
const rows: Row[] = [
  ...(['/deposit', '/withdraw', '/pay_charge', '/pay_internet'] as const).map(
    (tile): Row => ({ name: `unverified: ${tile} shows the identity banner, then the profile editing`, level: 0, tile, before: {}, banner: IDENTITY, fetched: 0, opened: '/edit_profile' }),
  ),
  { name: 'unverified: the wallet turnover opens at once', level: 0, tile: '/transaction_wallet', before: {}, banner: null, fetched: 0, opened: '/transaction_wallet' },
  { name: 'airtime: SYSTEM_CHARGE missing and the reload failing warns', tile: '/pay_charge', before: { LOCK_ALL: false }, reply: 'fails', banner: DISABLED, fetched: 1, opened: null },
  { name: 'airtime: SYSTEM_CHARGE and LOCK_ALL true warn without a request', tile: '/pay_charge', before: { LOCK_ALL: true, SYSTEM_CHARGE: true }, banner: DISABLED, fetched: 0, opened: null },
  { name: 'internet: SYSTEM_CHARGE and LOCK_ALL true warn without a request', tile: '/pay_internet', before: { LOCK_ALL: true, SYSTEM_CHARGE: true }, banner: DISABLED, fetched: 0, opened: null },
  { name: 'internet: SYSTEM_CHARGE false warns', tile: '/pay_internet', before: { LOCK_ALL: false, SYSTEM_CHARGE: false }, banner: DISABLED, fetched: 0, opened: null },
  { name: 'internet: a reload still without SYSTEM_CHARGE stops quietly', tile: '/pay_internet', before: { LOCK_ALL: false }, reply: { LOCK_ALL: false }, banner: null, fetched: 1, opened: null },
  { name: 'airtime: LOCK_ALL missing with SYSTEM_CHARGE true: no request, nothing', tile: '/pay_charge', before: { SYSTEM_CHARGE: true }, banner: null, fetched: 0, opened: null },
  { name: 'airtime: all at hand opens', tile: '/pay_charge', before: { LOCK_ALL: false, SYSTEM_CHARGE: true }, banner: null, fetched: 0, opened: '/pay_charge' },
  { name: 'withdrawal: MAX_WITHDRAW 0 warns', tile: '/withdraw', before: { LOCK_ALL: false, MAX_WITHDRAW: 0 }, banner: DISABLED, fetched: 0, opened: null },
  { name: 'withdrawal: MAX_WITHDRAW missing after the reload opens', tile: '/withdraw', before: { LOCK_ALL: false }, reply: { LOCK_ALL: false }, banner: null, fetched: 1, opened: '/withdraw' },
  { name: 'deposit: LOCK_ALL missing, the reload brings it false', tile: '/deposit', before: {}, reply: { LOCK_ALL: false }, banner: null, fetched: 1, opened: '/deposit' },
  { name: 'deposit: LOCK_ALL still missing after the reload stops quietly', tile: '/deposit', before: {}, reply: { SYSTEM_CHARGE: true }, banner: null, fetched: 1, opened: null },
  { name: 'deposit: LOCK_ALL true warns', tile: '/deposit', before: { LOCK_ALL: true }, banner: DISABLED, fetched: 0, opened: null },
];

function setUp(
  reply: Row['reply'],
  walletReply: (call: HttpCall) => unknown = () => ({ data: [{ wallet_id: 1, balance: 5 }] }),
  reload: ScreenGateDeps['reload'] = appGateDeps.reload,
) {
  // Replaced by a no-op so that failures provoked on purpose are not reported.
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => {});
  const overlayDuringFetch: boolean[] = [];
  const client = new FakeHttpClient(
    only('GET', (call) => {
      // One handler serves both endpoints: any path other than "setting" gets the wallet reply and
      // leaves no mark in overlayDuringFetch.
      if (call.path !== 'setting') return walletReply(call);
      // Sampled while the request is being answered, since by the time the test can look the
      // overlay is down again.
      overlayDuringFetch.push(Overlay.isLoading);
      // A row without a reply expects no reload; should one happen, it fails here and the request
      // count exposes it as well.
      if (reply === 'fails' || reply === undefined) return fails();
      return { data: reply };
    }),
  );
  // The data source below gets the client directly; the registry entry serves code that looks the
  // client up by its type.
  registry.put(IHttpClient, client);
  const banners: string[] = [];
  const pushed: string[] = [];
  const deps: ScreenGateDeps = {
    ...appGateDeps,
    reload,
    showBanner: (title, message, type) => void banners.push(`${type} ${title} ${message}`),
    toNamed: (route) => void pushed.push(route),
    // setTimeout is looked up when the gate calls this, so a test that has switched to fake timers
    // controls the wait.
    later: (task, ms) => void setTimeout(task, ms),
  };
  const controller = new OtherServicesController(new OtherServicesPageComponents(new OtherServicesRepositoryImp(new OtherServicesDataSourceIml(client))), deps);
  return { client, controller, banners, pushed, overlayDuringFetch };
}

describe('the other-services tiles', () => {
  it.each(rows)('$name', async (row) => {
    vi.useFakeTimers();
    AppSetting.setIdentityVerificationLevel(row.level ?? 1);
    AppSetting.setSetting(new SettingModel(row.before));
    const { client, controller, banners, pushed, overlayDuringFetch } = setUp(row.reply);
    await controller.openTile(row.tile);
    // The push is due 2000 ms after the banner. At 1999 ms nothing may be open yet; the further
    // 2000 ms below carry the clock past the mark.
    if (row.opened === '/edit_profile') {
      await vi.advanceTimersByTimeAsync(1999);
      expect(pushed).toEqual([]);
    }
    await vi.advanceTimersByTimeAsync(2000);

    expect(banners).toEqual(row.banner ? [row.banner] : []);
    expect(client.paths().filter((p) => p === 'setting')).toHaveLength(row.fetched);
    // One true for each expected request, for example [true] when fetched is 1 and [] when it is
    // 0. The next check makes sure the overlay is gone afterwards, also when the reload failed.
    expect(overlayDuringFetch).toEqual(Array(row.fetched).fill(true));
    expect(Overlay.isLoading).toBe(false);
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
  });

  it('taps while a gate runs are ignored: one reload, one page', async () => {
    AppSetting.setIdentityVerificationLevel(1);
    const { client, controller, pushed } = setUp({ LOCK_ALL: false });
    // Not awaited, so the next two taps fall while the reload is under way. The wallet turnover
    // has no gate of its own but is held back too, because openTile checks the latch first.
    const first = controller.openTile('/deposit');
    await controller.openTile('/deposit');
    await controller.openTile('/transaction_wallet');
    await first;
    expect(client.paths()).toEqual(['setting']);
    expect(pushed).toEqual(['/deposit']);
    await controller.openTile('/transaction_wallet');
    expect(pushed).toEqual(['/deposit', '/transaction_wallet']);
  });

  it('an unverified user\'s second tap during the 2 seconds is ignored', async () => {
    vi.useFakeTimers();
    const { controller, pushed, banners } = setUp(undefined);
    // The promise resolves once the banner is up, before the 2 seconds have passed, so the latch
    // has to outlast it for the tap at 1000 ms to be ignored. The clock ends at 2500 ms, with only
    // the first tap's page open.
    await controller.openTile('/pay_charge');
    await vi.advanceTimersByTimeAsync(1000);
    await controller.openTile('/withdraw');
    await vi.advanceTimersByTimeAsync(1500);
    expect(banners).toEqual([IDENTITY]);
    expect(pushed).toEqual(['/edit_profile']);
  });

  it.each([
    ['the profile editing 2 seconds after the identity banner', 0],
    ['the page that a slow settings reload lets through', 1],
  ])('leaving the page drops %s', async (_name, level) => {
    vi.useFakeTimers();
    AppSetting.setIdentityVerificationLevel(level);
    // Stays a no-op at level 0, where the gate never asks for a reload. At level 1 openTile must
    // call slowReload before it returns; otherwise the no-op would run below and the gate would
    // never finish.
    let reloaded: () => void = () => undefined;
    const slowReload = () =>
      new Promise<boolean>((resolve) => {
        reloaded = () => {
          // The settings are stored before the promise resolves, so the gate finds LOCK_ALL false
          // and would open the deposit if the page were still there.
          AppSetting.setSetting(new SettingModel({ LOCK_ALL: false }));
          resolve(true);
        };
      });
    const { controller, pushed, banners } = setUp(undefined, undefined, slowReload);
    const gate = controller.openTile('/deposit');
    controller.onClose();
    reloaded();
    await vi.advanceTimersByTimeAsync(2500);
    await gate;
    expect(pushed).toEqual([]);
    // At level 0 the banner was raised inside the openTile call, before onClose, so it stays
    // recorded; only the later push is dropped.
    expect(banners).toEqual(level === 0 ? [IDENTITY] : []);
  });
});

describe('the wallet request', () => {
  // Returns a function that throws, so the error arises when the client is asked and not while the
  // table is being built.
  const refused = (status: number, body: string) => () => {
    throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'user/wallet', hasResponse: true, status, payload: { header: 'خطا', body } });
  };

  it.each<[string, (call: HttpCall) => unknown, boolean]>([
    ['an error with a body shows it', refused(500, 'کیف پول در دسترس نیست'), true],
    ['an error with an empty body shows nothing', refused(500, ''), false],
    ['401 shows nothing', refused(401, 'x'), false],
    ['a null "data" shows nothing', () => ({ data: null }), false],
    ['an empty "data" shows nothing', () => ({ data: [] }), false],
    ['a reply that is not an object shows nothing', () => 'oops', false],
    ['a wallet entry reads as an empty user record', () => ({ data: [{ wallet_id: 1, balance: 5 }] }), false],
  ])('%s', async (_name, reply, shown) => {
    // Only the final show is replaced. showFailure stays real, so its rule about empty bodies is
    // part of what is tested.
    const show = vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
    const { client, controller } = setUp(undefined, reply);
    controller.onInit();
    // onInit discards its promise, leaving nothing to await; a zero timeout lets the queued
    // promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.paths()).toEqual(['user/wallet']);
    if (shown) expect(show).toHaveBeenCalledWith('خطا', 'کیف پول در دسترس نیست', SnackBarType.error);
    else expect(show).not.toHaveBeenCalled();
  });

  it('the page setup sends the one request when the controller starts', async () => {
    const client = new FakeHttpClient(only('GET', () => ({ data: [{ wallet_id: 1 }] })));
    registry.put(IHttpClient, client);
    // The client has to be registered before this call, because the bindings are given none and
    // the request is expected on it.
    new OtherServicesPageBindings().dependencies();
    await new Promise((r) => setTimeout(r, 0));
    expect(client.paths()).toEqual(['user/wallet']);
    expect(registry.isRegistered(OtherServicesController)).toBe(true);
  });

  // A key absent from the entry is still written, as null, which is why two values read give
  // eleven keys. A user_id of the text '4' is refused and not converted to a number.
  it('the record copy reads the user keys and writes the eleven keys', () => {
    const model = OtherServicesModelDataSource.fromJson({ wallet_id: 1, mobile: '0912', user_id: 4 });
    expect(model.toJson()).toMatchObject({ mobile: '0912', user_id: 4, national_id: null, identity_verification: null });
    expect(Object.keys(model.toJson())).toHaveLength(11);
    expect(() => OtherServicesModelDataSource.fromJson({ user_id: '4' })).toThrow();
  });
});
