import { describe, it, expect, vi, afterEach } from 'vitest';
import { appGateDeps, screenGate, type GateReloadKey, type GateSettings, type ScreenGateDeps } from './screenGate';
import { checkSettingSpecific } from './RouteMapper';
import { AppSetting } from './AppSetting';
import { HttpError } from '../core/network/HttpError';
import { IHttpClient } from '../core/network/IHttpClient';
import { Overlay } from '../core/routers/OverlayHost';
import { registry } from '../core/routers/Registry';
import { crashReporting } from '../platform/CrashReporting';
import { FakeHttpClient, only } from '../test/FakeHttpClient';
import { SettingModel } from '../features/splash/data/models/SettingModel';

const IDENTITY = 'error اخطار لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';
const DISABLED = 'warning اخطار این قسمت موقتا غیر فعال است.';

interface Row {
  name: string;
  level: number;
  reloadKey: GateReloadKey;
  route: string;
  before: GateSettings;
  /** undefined: the reload fails; otherwise the settings it leaves. */
  after?: GateSettings;
  banner: string | null;
  reloaded: boolean;
  opened: string | null;
}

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

afterEach(() => vi.useRealTimers());

describe('the screen gate', () => {
  it.each(rows)('$name', async (row) => {
    vi.useFakeTimers();
    let settings = row.before;
    const banners: string[] = [];
    const pushed: string[] = [];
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
    const condition = row.route === '/deposit' ? undefined : (s: GateSettings) => checkSettingSpecific(row.route, s);
    const passed = await screenGate({ reloadKey: row.reloadKey, condition, open: () => pushed.push(row.route) }, deps);

    expect(banners).toEqual(row.banner ? [row.banner] : []);
    expect(reload).toHaveBeenCalledTimes(row.reloaded ? 1 : 0);
    expect(passed).toBe(row.opened === row.route);
    if (row.opened === '/edit_profile') {
      // The profile editing opens 2 seconds after the banner, not before.
      vi.advanceTimersByTime(1999);
      expect(pushed).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
    vi.advanceTimersByTime(5000);
    expect(pushed).toEqual(row.opened ? [row.opened] : []);
  });
});

describe('the screen gate with the app settings and the shared reload', () => {
  const serverError = () => {
    throw new HttpError({ kind: 'badResponse', method: 'GET', url: 'setting', hasResponse: true, status: 500, payload: { header: 'x', body: 'y' } });
  };

  afterEach(() => {
    registry.reset();
    Overlay.reset();
    AppSetting.setSetting(new SettingModel());
    AppSetting.setIdentityVerificationLevel(0);
  });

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
        overlayDuringFetch.push(Overlay.isLoading);
        return row.reply();
      }),
    );
    registry.put(IHttpClient, client);
    AppSetting.setSetting(new SettingModel(row.before));
    AppSetting.setIdentityVerificationLevel(row.level);
    const banners: string[] = [];
    const pushed: string[] = [];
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
});
