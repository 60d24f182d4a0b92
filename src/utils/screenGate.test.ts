/*
 * Checks the gate a user passes before a money screen opens: the identity level first, then the
 * settings, reloaded when a needed key is missing, with the lock and the screen's own condition.
 * Three groups run it with settings held in a local variable, with the requests walletPageGate
 * builds, and with the app's own settings, reload and loading overlay. Banners and opened routes
 * are collected in arrays and compared whole, so an extra one fails as well. The tests that wait
 * use a fake clock, because an unverified user reaches the profile editing 2 seconds after the
 * banner.
 */
import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { appGateDeps, GateLatch, screenGate, walletPageGate, type GateReloadKey, type GateSettings, type ScreenGateDeps } from './screenGate';
import { checkSettingSpecific } from './RouteMapper';
import { AppSetting } from './AppSetting';
import { HttpError } from '../core/network/HttpError';
import { IHttpClient } from '../core/network/IHttpClient';
import { Overlay } from '../core/routers/OverlayHost';
import { registry } from '../core/routers/Registry';
import { crashReporting } from '../platform/CrashReporting';
import { FakeHttpClient, only } from '../test/FakeHttpClient';
import { SettingModel } from './SettingModel';
import { provideSettingsReload } from './settingsReload';
// The reload the start-up hands in (the splash feature's own).
import { reloadSettings } from '../features/splash/presentation/reloadSettings';

/**
 * Both texts have the form type, title, message, as the showBanner recorders below join them, so
 * one comparison covers a banner's kind and its wording.
 */
const IDENTITY = 'error اخطار لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';
const DISABLED = 'warning اخطار این قسمت موقتا غیر فعال است.';

interface Row {
  name: string;
  level: number;
  /**
   * The one key whose absence starts a reload. With SYSTEM_CHARGE here, a missing LOCK_ALL alone
   * neither reloads nor closes the screen.
   */
  reloadKey: GateReloadKey;
  route: string;
  before: GateSettings;
  /** undefined: the reload fails; otherwise the settings it leaves. */
  after?: GateSettings;
  banner: string | null;
  reloaded: boolean;
  /**
   * The one route pushed in the end, the profile editing included; null when nothing opens.
   */
  opened: string | null;
}

/**
 * What a missing key does depends on its role. As reloadKey it brings one reload, and a warning if
 * it is still missing afterwards. In the condition, a missing SYSTEM_CHARGE closes airtime while a
 * missing MAX_WITHDRAW leaves withdrawal open, and a MAX_WITHDRAW of 0 closes it. LOCK_ALL true
 * closes the screen whether it was at hand or came with the reload, even where the condition
 * holds.
 */
const rows: Row[] = [
  { name: 'unverified user', level: 0, reloadKey: 'LOCK_ALL', route: '/pay_charge', before: {}, banner: IDENTITY, reloaded: false, opened: '/edit_profile' },
  { name: 'level 2 counts as unverified', level: 2, reloadKey: 'LOCK_ALL', route: '/withdraw', before: { LOCK_ALL: false }, banner: IDENTITY, reloaded: false, opened: '/edit_profile' },
  { name: 'all settings at hand', level: 1, reloadKey: 'LOCK_ALL', route: '/pay_charge', before: { LOCK_ALL: false, SYSTEM_CHARGE: true }, banner: null, reloaded: false, opened: '/pay_charge' },
  { name: 'missing key, reload fails', level: 1, reloadKey: 'LOCK_ALL', route: '/pay_charge', before: {}, after: undefined, banner: DISABLED, reloaded: true, opened: null },
  { name: 'missing key, reload brings it', level: 1, reloadKey: 'LOCK_ALL', route: '/pay_charge', before: {}, after: { LOCK_ALL: false, SYSTEM_CHARGE: true }, banner: null, reloaded: true, opened: '/pay_charge' },
  { name: 'reload succeeds without the key', level: 1, reloadKey: 'LOCK_ALL', route: '/withdraw', before: {}, after: { MAX_WITHDRAW: 4 }, banner: DISABLED, reloaded: true, opened: null },
  { name: 'LOCK_ALL true', level: 1, reloadKey: 'LOCK_ALL', route: '/pay_internet', before: { LOCK_ALL: true, SYSTEM_CHARGE: true }, banner: DISABLED, reloaded: false, opened: null },
  { name: 'LOCK_ALL true after the reload', level: 1, reloadKey: 'SYSTEM_CHARGE', route: '/pay_charge', before: {}, after: { LOCK_ALL: true, SYSTEM_CHARGE: true }, banner: DISABLED, reloaded: true, opened: null },
  { name: 'condition fails', level: 1, reloadKey: 'LOCK_ALL', route: '/withdraw', before: { LOCK_ALL: false, MAX_WITHDRAW: 0 }, banner: DISABLED, reloaded: false, opened: null },
  { name: 'SYSTEM_CHARGE missing closes airtime', level: 1, reloadKey: 'LOCK_ALL', route: '/pay_charge', before: { LOCK_ALL: false }, banner: DISABLED, reloaded: false, opened: null },
  { name: 'MAX_WITHDRAW missing opens withdrawal', level: 1, reloadKey: 'LOCK_ALL', route: '/withdraw', before: { LOCK_ALL: false }, banner: null, reloaded: false, opened: '/withdraw' },
  { name: 'own key present, LOCK_ALL missing', level: 1, reloadKey: 'SYSTEM_CHARGE', route: '/pay_charge', before: { SYSTEM_CHARGE: true }, banner: null, reloaded: false, opened: '/pay_charge' },
  { name: 'null counts as missing', level: 1, reloadKey: 'MAX_WITHDRAW', route: '/withdraw', before: { MAX_WITHDRAW: null }, after: { MAX_WITHDRAW: 3 }, banner: null, reloaded: true, opened: '/withdraw' },
  { name: 'no condition (deposit)', level: 1, reloadKey: 'LOCK_ALL', route: '/deposit', before: { LOCK_ALL: false }, banner: null, reloaded: false, opened: '/deposit' },
];

// Fake timers replace the global ones, so they are put back even after a failed test, before the
// next one starts.
afterEach(() => vi.useRealTimers());

describe('the screen gate', () => {
  it.each(rows)('$name', async (row) => {
    // Installed before the gate runs, so the setTimeout in later goes to the fake clock.
    vi.useFakeTimers();
    let settings = row.before;
    const banners: string[] = [];
    const pushed: string[] = [];
    // A successful reload swaps the variable that settings() reads, so the gate sees the new keys
    // only by asking again; a failed one leaves the old settings in place.
    const reload = vi.fn(async () => {
      if (row.after === undefined) return false;
      settings = row.after;
      return true;
    });
    const deps: ScreenGateDeps = {
      identityLevel: () => row.level,
      settings: () => settings,
      reload,
      showBanner: (title, message, type) => void banners.push(`${type} ${title} ${message}`),
      toNamed: (route) => void pushed.push(route),
      later: (task, ms) => void setTimeout(task, ms),
    };
    // Deposit has no condition of its own, so the gate is given none.
    const condition = row.route === '/deposit' ? undefined : (s: GateSettings) => checkSettingSpecific(row.route, s);
    const passed = await screenGate({ reloadKey: row.reloadKey, condition, open: () => pushed.push(row.route) }, deps);

    expect(banners).toEqual(row.banner ? [row.banner] : []);
    expect(reload).toHaveBeenCalledTimes(row.reloaded ? 1 : 0);
    // For an unverified user a route is opened too, but it is the profile editing: the gate still
    // answers false.
    expect(passed).toBe(row.opened === row.route);
    if (row.opened === '/edit_profile') {
      // The profile editing opens 2 seconds after the banner, not before.
      vi.advanceTimersByTime(1999);
      expect(pushed).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
    // Five more seconds show that nothing is opened late or twice.
    vi.advanceTimersByTime(5000);
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
  });
});

/**
 * Taken from walletPageGate's signature, so the table cannot name a route it does not accept.
 */
type WalletRoute = Parameters<typeof walletPageGate>[0];

/**
 * Unlike Row it has no reloadKey: walletPageGate picks the key from the route. The table expects
 * LOCK_ALL for deposit, MAX_WITHDRAW for withdrawal and SYSTEM_CHARGE for airtime and internet.
 */
interface PageRow {
  name: string;
  /**
   * Left out, it counts as 1, the verified level.
   */
  level?: number;
  route: WalletRoute;
  before: GateSettings;
  /** undefined: the reload fails; otherwise the settings it leaves. */
  after?: GateSettings;
  /**
   * Null together with opened false is a quiet stop: no screen and no word to the user.
   */
  banner: string | null;
  reloaded: boolean;
  opened: boolean;
}

// The form the profile and other-services pages run: a successful reload goes
// on, a missing LOCK_ALL (or SYSTEM_CHARGE for airtime and internet) stops quietly.
const pageRows: PageRow[] = [
  { name: 'unverified: identity banner, no reload', level: 0, route: '/deposit', before: {}, banner: IDENTITY, reloaded: false, opened: false },
  { name: 'deposit with LOCK_ALL false opens at once', route: '/deposit', before: { LOCK_ALL: false }, banner: null, reloaded: false, opened: true },
  { name: 'deposit reloads a missing LOCK_ALL and opens', route: '/deposit', before: {}, after: { LOCK_ALL: false }, banner: null, reloaded: true, opened: true },
  { name: 'deposit: reload still without LOCK_ALL stops quietly', route: '/deposit', before: {}, after: { SYSTEM_CHARGE: true }, banner: null, reloaded: true, opened: false },
  { name: 'deposit: failed reload warns', route: '/deposit', before: {}, after: undefined, banner: DISABLED, reloaded: true, opened: false },
  { name: 'deposit with LOCK_ALL true warns', route: '/deposit', before: { LOCK_ALL: true }, banner: DISABLED, reloaded: false, opened: false },
  { name: 'withdrawal with MAX_WITHDRAW 0 warns', route: '/withdraw', before: { LOCK_ALL: false, MAX_WITHDRAW: 0 }, banner: DISABLED, reloaded: false, opened: false },
  { name: 'withdrawal: reload still without MAX_WITHDRAW opens', route: '/withdraw', before: { LOCK_ALL: false }, after: { LOCK_ALL: false }, banner: null, reloaded: true, opened: true },
  { name: 'withdrawal: failed reload warns', route: '/withdraw', before: { LOCK_ALL: false }, after: undefined, banner: DISABLED, reloaded: true, opened: false },
  { name: 'withdrawal without LOCK_ALL stops quietly', route: '/withdraw', before: { MAX_WITHDRAW: 5 }, banner: null, reloaded: false, opened: false },
  { name: 'airtime with SYSTEM_CHARGE false warns', route: '/pay_charge', before: { LOCK_ALL: false, SYSTEM_CHARGE: false }, banner: DISABLED, reloaded: false, opened: false },
  { name: 'airtime with SYSTEM_CHARGE present: no reload', route: '/pay_charge', before: { LOCK_ALL: false, SYSTEM_CHARGE: true }, banner: null, reloaded: false, opened: true },
  { name: 'airtime: reload still without SYSTEM_CHARGE stops quietly', route: '/pay_charge', before: { LOCK_ALL: false }, after: { LOCK_ALL: false }, banner: null, reloaded: true, opened: false },
  { name: 'airtime without LOCK_ALL stops quietly, no reload', route: '/pay_charge', before: { SYSTEM_CHARGE: true }, banner: null, reloaded: false, opened: false },
  { name: 'internet with LOCK_ALL true warns before the missing key stops', route: '/pay_internet', before: { LOCK_ALL: true }, after: { LOCK_ALL: true }, banner: DISABLED, reloaded: true, opened: false },
  { name: 'internet: failed reload warns', route: '/pay_internet', before: {}, after: undefined, banner: DISABLED, reloaded: true, opened: false },
  { name: 'internet with LOCK_ALL true warns without a reload', route: '/pay_internet', before: { LOCK_ALL: true, SYSTEM_CHARGE: true }, banner: DISABLED, reloaded: false, opened: false },
];

/**
 * Builds gate dependencies with their own settings and recorders for each call, so runs do not
 * mix. An undefined after makes the reload answer false and change nothing; otherwise after
 * becomes what the next settings() call returns.
 */
function pageDeps(level: number, before: GateSettings, after: GateSettings | undefined) {
  let settings = before;
  const banners: string[] = [];
  const pushed: string[] = [];
  const reload = vi.fn(async () => {
    if (after === undefined) return false;
    settings = after;
    return true;
  });
  const deps: ScreenGateDeps = {
    identityLevel: () => level,
    settings: () => settings,
    reload,
    showBanner: (title, message, type) => void banners.push(`${type} ${title} ${message}`),
    toNamed: (route) => void pushed.push(route),
    later: (task, ms) => void setTimeout(task, ms),
  };
  return { deps, banners, pushed, reload };
}

describe('the screen gate as the profile and other-services pages run it', () => {
  it.each(pageRows)('$name', async (row) => {
    vi.useFakeTimers();
    const { deps, banners, pushed, reload } = pageDeps(row.level ?? 1, row.before, row.after);
    const passed = await screenGate(walletPageGate(row.route, () => pushed.push(row.route)), deps);
    // The async form also lets pending promises run; 2000 ms is the whole wait before the profile
    // editing opens.
    await vi.advanceTimersByTimeAsync(2000);

    expect(banners).toEqual(row.banner ? [row.banner] : []);
    expect(reload).toHaveBeenCalledTimes(row.reloaded ? 1 : 0);
    expect(passed).toBe(row.opened);
    // A refusal pushes a route only with the identity banner; the warning and the quiet stop push
    // none.
    const expected = row.opened ? [row.route] : row.banner === IDENTITY ? ['/edit_profile'] : [];
    expect(pushed).toEqual(expected);
  });

  it('runs one gate at a time: taps during the reload or the wait before the profile editing are ignored', async () => {
    vi.useFakeTimers();
    const latch = new GateLatch();
    // A slow reload: the second and third taps arrive while it runs.
    let finishReload: (ok: boolean) => void = () => {};
    const slow = pageDeps(1, {}, { LOCK_ALL: false });
    // This reload replaces the one from pageDeps, so the LOCK_ALL false handed in above never
    // arrives. It stays pending until finishReload is called, which holds the first run open for
    // the other taps.
    slow.deps.reload = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finishReload = (ok) => resolve(ok);
        }),
    );
    const open = vi.fn();
    // Not awaited: the run cannot end before finishReload is called further down, so waiting here
    // would hang.
    const first = latch.run(walletPageGate('/deposit', open), slow.deps);
    expect(await latch.run(walletPageGate('/deposit', open), slow.deps)).toBe(false);
    // Another route is turned away as well: the latch is not kept per screen.
    expect(await latch.run(walletPageGate('/withdraw', open), slow.deps)).toBe(false);
    finishReload(true);
    await first;
    expect(slow.deps.reload).toHaveBeenCalledTimes(1);
    // The reload left the settings as they were (LOCK_ALL still missing): a quiet stop.
    expect(open).not.toHaveBeenCalled();
    expect(latch.isRunning).toBe(false);

    // Unverified: the latch holds until the profile editing has opened.
    const unverified = pageDeps(0, {}, undefined);
    // The run answers while the 2 second wait is still going, so the latch must outlast the
    // promise awaited here.
    await latch.run(walletPageGate('/pay_charge', open), unverified.deps);
    await vi.advanceTimersByTimeAsync(1000);
    // One second into the wait the tap is dropped, and no second banner appears.
    expect(await latch.run(walletPageGate('/pay_charge', open), unverified.deps)).toBe(false);
    expect(unverified.banners).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(unverified.pushed).toEqual(['/edit_profile']);
    // Moves no time; it lets promises still pending after the profile editing opened run, so the
    // release can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(latch.isRunning).toBe(false);
    // The second banner proves that the latch lets a new run through.
    await latch.run(walletPageGate('/pay_charge', open), unverified.deps);
    expect(unverified.banners).toHaveLength(2);
  });
});

describe('the screen gate with the app settings and the shared reload', () => {
  // Thrown while the fake client answers, so the request itself fails with status 500.
  const serverError = () => {
    throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'setting', hasResponse: true, status: 500, payload: { header: 'x', body: 'y' } });
  };

  // Hands in the reload as the start-up does; without it a missing key counts as a failed fetch.
  beforeEach(() => provideSettingsReload(reloadSettings));

  // These are shared by all tests here, so what one leaves behind could decide the next: a kept
  // LOCK_ALL, for instance, would spare a reload that is expected.
  afterEach(() => {
    provideSettingsReload(undefined);
    registry.reset();
    Overlay.reset();
    AppSetting.setSetting(new SettingModel());
    AppSetting.setIdentityVerificationLevel(0);
  });

  // The text 'false' for LOCK_ALL makes SettingModel.fromJson throw, and the gate treats that like
  // a failed fetch. The unverified user's reply would bring good settings, yet it must not be
  // asked for: the identity check comes first.
  it.each([
    { name: 'unverified: nothing fetched', level: 0, before: {}, reply: () => ({ data: { LOCK_ALL: false, SYSTEM_CHARGE: true } }), banner: IDENTITY, fetched: false, opened: '/edit_profile' },
    { name: 'LOCK_ALL missing, fetch fails', level: 1, before: {}, reply: serverError, banner: DISABLED, fetched: true, opened: null },
    { name: 'LOCK_ALL missing, fetch brings it', level: 1, before: {}, reply: () => ({ data: { LOCK_ALL: false, SYSTEM_CHARGE: true } }), banner: null, fetched: true, opened: '/pay_charge' },
    { name: 'LOCK_ALL missing, reply without it', level: 1, before: {}, reply: () => ({ data: { SYSTEM_CHARGE: true } }), banner: DISABLED, fetched: true, opened: null },
    { name: 'LOCK_ALL missing, reply unreadable', level: 1, before: {}, reply: () => ({ data: { LOCK_ALL: 'false' } }), banner: DISABLED, fetched: true, opened: null },
    { name: 'settings at hand', level: 1, before: { LOCK_ALL: false, SYSTEM_CHARGE: true }, reply: serverError, banner: null, fetched: false, opened: '/pay_charge' },
  ])('$name', async (row) => {
    vi.useFakeTimers();
    vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => {});
    // Whether the loading overlay was up at each request.
    const overlayDuringFetch: boolean[] = [];
    const client = new FakeHttpClient(
      only('GET', () => {
        // Read inside the request, since the overlay is gone again once the gate has answered.
        overlayDuringFetch.push(Overlay.isLoading);
        return row.reply();
      }),
    );
    registry.put(IHttpClient, client);
    AppSetting.setSetting(new SettingModel(row.before));
    AppSetting.setIdentityVerificationLevel(row.level);
    const banners: string[] = [];
    const pushed: string[] = [];
    // The app's own identityLevel, settings and reload stay; the banner, the navigation and the
    // timer are replaced.
    const deps: ScreenGateDeps = {
      ...appGateDeps,
      showBanner: (title, message, type) => void banners.push(`${type} ${title} ${message}`),
      toNamed: (route) => void pushed.push(route),
      later: (task, ms) => void setTimeout(task, ms),
    };
    await screenGate({ reloadKey: 'LOCK_ALL', condition: (s) => checkSettingSpecific('/pay_charge', s), open: () => pushed.push('/pay_charge') }, deps);
    await vi.advanceTimersByTimeAsync(2000);

    expect(banners).toEqual(row.banner ? [row.banner] : []);
    expect(client.paths()).toEqual(row.fetched ? ['setting'] : []);
    // The loading overlay is up while the settings are fetched, and gone afterwards.
    expect(overlayDuringFetch).toEqual(row.fetched ? [true] : []);
    expect(Overlay.isLoading).toBe(false);
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
  });

  it.each<[string, (() => Promise<boolean>) | undefined]>([
    ['no reload handed in', undefined],
    ['a reload that cannot be loaded', () => Promise.reject(new Error('chunk gone'))],
  ])('%s counts as a failed fetch: the warning, nothing fetched or opened', async (_name, reload) => {
    provideSettingsReload(reload);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The client would answer with settings that open the gate, so the empty list of paths shows
    // that no request was made.
    const client = new FakeHttpClient(only('GET', () => ({ data: { LOCK_ALL: false, SYSTEM_CHARGE: true } })));
    registry.put(IHttpClient, client);
    AppSetting.setIdentityVerificationLevel(1);
    const banners: string[] = [];
    const pushed: string[] = [];
    // The app's own later stays: with level 1 the wait before the profile editing is not started,
    // so this test needs no fake clock.
    const deps: ScreenGateDeps = { ...appGateDeps, showBanner: (title, message, type) => void banners.push(`${type} ${title} ${message}`), toNamed: (route) => void pushed.push(route) };
    expect(await screenGate({ reloadKey: 'LOCK_ALL', open: () => pushed.push('/deposit') }, deps)).toBe(false);
    expect(banners).toEqual([DISABLED]);
    expect(client.paths()).toEqual([]);
    expect(pushed).toEqual([]);
    expect(Overlay.isLoading).toBe(false);
  });
});
