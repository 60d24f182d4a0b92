/*
 * Runs SplashController against fake repositories and a fake clock, and checks what it does and
 * when. The fakes and spies write into one shared event list, each entry stamped with the
 * milliseconds since the test began, so a single comparison covers both order and timing.
 * beforeEach rebuilds the fakes and the shared settings; a test then swaps a reply function,
 * starts the controller and advances the clock. The last group puts the real SplashRepository over
 * a fake HTTP client instead, to follow a reply body into AppSetting.SETTING.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { HttpError } from '../../../../core/network/HttpError';
import { HttpInspector } from '../../../../core/network/HttpInspector';
import { Nav } from '../../../../core/routers/AppNavigator';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { crashReporting } from '../../../../platform/CrashReporting';
import { Preferences } from '../../../../platform/Preferences';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { AppSetting } from '../../../../utils/AppSetting';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { MySalaryModel } from '../../../profile/domain/entities/MySalaryModel';
import { ProfileModel } from '../../../profile/domain/entities/ProfileModel';
import { ProfilePageRepository } from '../../../profile/domain/repository/ProfilePageRepository';
import { ProfilePageComponents } from '../../../profile/domain/usecases/ProfilePageComponents';
import { InstalledVersion } from '../../data/datasource/InstalledVersion';
import { SettingModel } from '../../../../utils/SettingModel';
import { VersionModel } from '../../data/models/VersionModel';
import { SplashRepository } from '../../domain/repository/SplashRepository';
import type { SplashSecureUseCases } from '../../domain/repository/SplashSecureUseCases';
import { NETWORK_ERROR_MESSAGE, NETWORK_ERROR_TITLE, SplashController } from './SplashController';

/**
 * vi.mock calls are moved above the imports, so a mock function their factories use has to be
 * created with vi.hoisted to exist by then.
 */
const showUpdateSheet = vi.hoisted(() => vi.fn());
vi.mock('../widgets/UpdateSheet', () => ({ showUpdateSheet }));
const waitingFor = vi.hoisted(() => vi.fn());
// Replaces waitingFor alone; the rest of the module stays real, because the controller also takes
// afterFirstPaint and afterFirstRequest from it.
vi.mock('../../../../core/routers/FirstPaint', async (original) => ({ ...(await original<object>()), waitingFor }));

/** What happened, with the fake clock's time in ms since the start. */
let events: string[];
/**
 * Set again whenever a test wants its event times to count from zero.
 */
let t0: number;
const log = (what: string) => events.push(`${Date.now() - t0}ms ${what}`);

/**
 * The replies are fields read at call time, so a test can replace one before the request goes out,
 * and each request is logged before its reply is worked out.
 */
class FakeSplashRepository implements SplashSecureUseCases {
  setting: () => Either<Failure, SettingModel | null> = () => right(new SettingModel({ LOCK_ALL: false }));
  version: () => Either<Failure | undefined, VersionModel[] | null> = () => right([new VersionModel('4.0.13', 4000013)]);
  chucker: () => Either<Failure, string[] | null> = () => right(['09129999999']);
  async getSetting() {
    log('setting');
    return this.setting();
  }
  async getVersion() {
    log('version');
    return this.version();
  }
  async accessChucker() {
    log('chucker');
    return this.chucker();
  }
}

class FakeProfileRepository extends ProfilePageRepository {
  reply: () => Either<Failure, ProfileModel> = () => right(new ProfileModel('09120000000', 1001, 1));
  async getProfile() {
    log('profile');
    return this.reply();
  }
  /**
   * The start sequence needs getProfile alone; a call to one of the others throws and so shows up
   * instead of passing unnoticed.
   */
  getSalary(): Promise<Either<Failure, MySalaryModel>> {
    throw new Error('not used');
  }
  postGiftCode(): Promise<Either<Failure, true>> {
    throw new Error('not used');
  }
  getFactor(): never {
    throw new Error('not used');
  }
  getHistory(): never {
    throw new Error('not used');
  }
}

let repository: FakeSplashRepository;
let profiles: FakeProfileRepository;
let stored: AuthInfo | null;

/**
 * Reads the repository variables when called, so it must run after beforeEach has filled them. It
 * does not call onInit; each test starts the controller itself.
 */
function splash(isSplash = true) {
  const controller = new SplashController(repository, isSplash, new ProfilePageComponents(profiles));
  return controller;
}

beforeEach(() => {
  // Comes before t0 is read, since Date.now() is faked as well. Promise steps take no fake time,
  // which is why requests separated only by awaits share one timestamp.
  vi.useFakeTimers();
  waitingFor.mockReset();
  events = [];
  t0 = Date.now();
  repository = new FakeSplashRepository();
  profiles = new FakeProfileRepository();
  stored = new AuthInfo('tok', '');
  // AppSetting is shared by all tests, so settings and identity level are put back to a known
  // start here.
  AppSetting.setSetting(new SettingModel());
  AppSetting.setIdentityVerificationLevel(0);
  showUpdateSheet.mockReset();
  showUpdateSheet.mockImplementation(() => log('update sheet'));
  vi.spyOn(MySnackBar, 'show').mockImplementation((title, message, type) => log(`banner ${SnackBarType[type]} ${title} / ${message}`));
  // Navigation is only logged: the route is not really removed and onClose is not called. Tests
  // about a splash that has gone call onClose themselves.
  vi.spyOn(Nav, 'offAllNamed').mockImplementation(async (name) => {
    log(`stack ${name}`);
  });
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation((m) => log(`report ${m}`));
  // Reads the variable on each load, so a test can set stored after this line and still be heard.
  vi.spyOn(AuthTokenStorage.shared, 'load').mockImplementation(async () => stored);
  // Compared as the number 4000014, so the default service record, 4000013, is one below it and
  // lets the splash leave.
  vi.spyOn(InstalledVersion, 'read').mockResolvedValue('4.0.14');
  // With no stored phone the inspector check ends after its request, so the start sequence tests
  // see 'chucker' but no 'inspector' event.
  vi.spyOn(Preferences, 'getString').mockResolvedValue(null);
  vi.spyOn(HttpInspector, 'setReleaseSwitch').mockImplementation((on) => log(`inspector ${on}`));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the start sequence', () => {
  it('fetches settings, then the profile, waits 2 s, checks the version and leaves 2 s later for "/main"', async () => {
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    // The inspector request comes at 2000 ms, not 4000: initSplash starts the leaving without
    // awaiting it, so its finally block runs while the second pause is still going.
    expect(events).toEqual(['0ms setting', '0ms profile', '2000ms version', '2000ms chucker', '4000ms stack /main']);
    expect(AppSetting.SETTING.LOCK_ALL).toBe(false);
    expect(AppSetting.identityVerificationLevel).toBe(1);
    expect(controller.retry).toBe(false);
    // The mocked navigation closes nothing, so this status comes from the dispose call that
    // follows it in goToHomeWithoutCheck.
    expect(controller.controllerAnimation.status).toBe('disposed');
  });

  it('tells that it only waits during its two pauses, after the profile check and after the version check', async () => {
    waitingFor.mockImplementation((ms: number) => log(`waiting ${ms}`));
    splash().onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    // At 2000 ms 'chucker' precedes 'waiting' because goToHome first awaits the installed version,
    // and the finally block runs in the meantime.
    expect(events).toEqual(['0ms setting', '0ms profile', '0ms waiting 2000', '2000ms version', '2000ms chucker', '2000ms waiting 2000', '4000ms stack /main']);
  });

  it('leaves for "/auth" when no token is stored', async () => {
    stored = null;
    splash().onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.at(-1)).toBe('4000ms stack /auth');
  });

  it('a failed settings fetch shows the retry button and the banner, reports it, and asks for the inspector list', async () => {
    repository.setting = () => left(new GeneralFailure('', ''));
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    // The banner comes last although it is asked for first: its code is loaded by a dynamic
    // import, while the inspector request goes out directly. No profile or version request follows
    // the failure.
    expect(events).toEqual([
      '0ms setting',
      '0ms report failure to get setting',
      '0ms chucker',
      `0ms banner error ${NETWORK_ERROR_TITLE} / ${NETWORK_ERROR_MESSAGE}`,
    ]);
    expect(controller.retry).toBe(true);
    expect(controller.controllerAnimation.status).toBe('stopped');
    expect(NETWORK_ERROR_TITLE).toBe('خطا\u200d');
  });

  it('a retry runs the whole sequence again from the settings fetch', async () => {
    let fails = 1;
    // The counter makes just the first fetch fail: 1 > 0 gives the failure, then 0 > 0 is false
    // and the settings come back.
    repository.setting = () => (fails-- > 0 ? left(new GeneralFailure('', '')) : right(new SettingModel({ SYSTEM_CHARGE: true })));
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(1000);
    // Clears the first run and restarts the time, so the retry can be compared with the same list
    // as an undisturbed start.
    events = [];
    t0 = Date.now();
    controller.restPage();
    expect(controller.retry).toBe(false);
    expect(controller.controllerAnimation.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['0ms setting', '0ms profile', '2000ms version', '2000ms chucker', '4000ms stack /main']);
  });

  it.each([
    ['with its texts', new GeneralFailure('خطا', 'لطفا با پشتیبانی تماس بگیرید')],
    ['with empty texts (a 500 with an empty "message"), the splash still on the stack', new GeneralFailure('', '')],
  ])('a failed profile check %s shows the retry button and the banner, and reports it', async (_case, failure) => {
    profiles.reply = () => left(failure);
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([
      '0ms setting',
      '0ms profile',
      '0ms report failure to get profile Splash pge',
      '0ms chucker',
      `0ms banner error ${NETWORK_ERROR_TITLE} / ${NETWORK_ERROR_MESSAGE}`,
    ]);
    expect(controller.retry).toBe(true);
  });

  it('a profile without an identity level counts as a failed check and leaves the level alone', async () => {
    // Starts from 1 rather than the default 0, so that an overwritten level would be noticed.
    AppSetting.setIdentityVerificationLevel(1);
    profiles.reply = () => right(new ProfileModel('09120000000', 1001, undefined));
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.retry).toBe(true);
    expect(AppSetting.identityVerificationLevel).toBe(1);
    expect(events).not.toContain('2000ms version');
  });

  it('a 401 that signed the user out (the splash has left) shows no banner and no retry button', async () => {
    const controller = splash();
    // The client replaces the stack by "/auth" before the check hears of the refusal.
    profiles.reply = () => {
      // Closing before the failure is returned means showErrorButton finds the controller closed
      // and returns before touching retry or the banner. The report and the inspector request do
      // not depend on that flag and still happen.
      controller.onClose();
      return left(new GeneralFailure('', ''));
    };
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(['0ms setting', '0ms profile', '0ms report failure to get profile Splash pge', '0ms chucker']);
    expect(controller.retry).toBe(false);
  });

  // Each case leaves the first record's versionNumber undefined, by way of a left side, an empty
  // list, a null list or a record without the number. All therefore take the same branch: a
  // warning, then leaving without a comparison.
  it.each<[string, () => Either<Failure | undefined, VersionModel[] | null>]>([
    ['an HTTP error (no failure inside)', () => left(undefined)],
    ['a 401 (empty failure)', () => left(new GeneralFailure('', ''))],
    ['no version record', () => right([])],
    ['a null "data"', () => right(null)],
    ['a record without version_number', () => right([new VersionModel('4.0.20', undefined)])],
  ])('a failed version fetch (%s) warns and still leaves after 2 s', async (_name, reply) => {
    repository.version = reply;
    splash().onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([
      '0ms setting',
      '0ms profile',
      '2000ms version',
      '2000ms chucker',
      '2000ms banner error اخطار / لطفا اینترنت را چک کنید',
      '4000ms stack /main',
    ]);
  });

  it.each([
    ['equal to', 4000014],
    ['above', 4001000],
  ])('a service version %s the installed one shows the update sheet and goes no further', async (_name, number) => {
    // Only the first record counts. The second, with version 1, is below the installed version and
    // would let the splash leave if it were the one read.
    repository.version = () => right([new VersionModel('x', number), new VersionModel('y', 1)]);
    const controller = splash();
    controller.onInit();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toEqual(['0ms setting', '0ms profile', '2000ms version', '2000ms chucker', '2000ms update sheet']);
    expect(controller.updateRequired).toBe(true);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('a service version one below the installed one leaves after 2 s', async () => {
    repository.version = () => right([new VersionModel('4.0.13', 4000013)]);
    splash().onInit();
    // Checks the edge of the two pauses: 2000 + 2000 ms, so nothing at 3999 and the navigation one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(3999);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/main');
    expect(showUpdateSheet).not.toHaveBeenCalled();
  });

  it('a stored record with an empty access token still counts as signed in', async () => {
    // The controller asks whether a record exists, not what it holds; an AuthInfo object is truthy
    // even with empty strings.
    stored = new AuthInfo('', '');
    splash().onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(Nav.offAllNamed).toHaveBeenCalledWith('/main');
  });

  it('does not leave once its route has gone (e.g. a sign-out replaced the stack)', async () => {
    const controller = splash();
    controller.onInit();
    // 3000 ms falls inside the second pause, from 2000 to 4000. Its timer still fires after the
    // close, and the closed check behind it is what stops the navigation.
    await vi.advanceTimersByTimeAsync(3000);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('the non-splash form does nothing when it starts', async () => {
    const controller = splash(false);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual([]);
    // The status stays 'idle' because onInit returns before it starts the logo.
    expect(controller.controllerAnimation.status).toBe('idle');
  });
});

describe('the inspector list', () => {
  it.each<[string, string | null, () => Either<Failure, string[] | null>, boolean]>([
    ['a listed phone', '09129999999', () => right(['09120000000', '09129999999']), true],
    ['a phone not listed', '09121234567', () => right(['09129999999']), false],
    ['no phone stored (first start)', null, () => right(['09129999999']), false],
    ['no list', '09129999999', () => right(null), false],
    ['a failed request', '09129999999', () => left(new GeneralFailure('', '')), false],
  ])('%s', async (_name, phone, reply, on) => {
    vi.mocked(Preferences.getString).mockResolvedValue(phone);
    repository.chucker = reply;
    // Called directly, outside the start sequence. Awaiting it also covers the import of the
    // inspector module, so the clock need not move.
    await splash(false).getChuckerPhoneNumber();
    expect(HttpInspector.setReleaseSwitch).toHaveBeenCalledTimes(on ? 1 : 0);
    if (on) expect(HttpInspector.setReleaseSwitch).toHaveBeenCalledWith(true);
    // Only a failed request is reported, under the same text as a failed settings fetch. A missing
    // list or an unlisted phone ends quietly.
    expect(events.includes('0ms report failure to get setting')).toBe(reply().isLeft());
  });
});

/** A client that answers "setting" with the next queued reply. */
function queueClient(replies: (() => unknown)[]) {
  return new FakeHttpClient(
    only('GET', ({ path }) => {
      expect(path).toBe('setting');
      const next = replies.shift();
      // A request beyond the queued replies throws instead of being answered with undefined.
      if (!next) throw new Error('no reply queued');
      return next();
    }),
  );
}

const refused = (status: number) =>
  new HttpError({ kind: 'badResponse', method: 'GET', url: 'setting', hasResponse: true, status, responseData: {}, payload: { header: 'h', body: 'b' } });

describe('fetching the settings into SETTING', () => {
  // The settings each case loads first; a case that keeps them expects exactly these values
  // afterwards.
  const first = { LOCK_ALL: false, MAX_WITHDRAW: 100, SYSTEM_CHARGE: true, SUPPORT_NUM: '021' };

  // Each row gives the second reply, the result getSetting should return and the values then in
  // SETTING. A successful reply swaps the whole model, so a key it lacks reads undefined instead
  // of keeping its old value. A null "data" counts as success but stores nothing.
  it.each<[string, () => unknown, boolean, Record<string, unknown>]>([
    ['a full reply replaces them', () => ({ data: { LOCK_ALL: true, MAX_WITHDRAW: 0 } }), true, { LOCK_ALL: true, MAX_WITHDRAW: 0, SYSTEM_CHARGE: undefined, SUPPORT_NUM: undefined }],
    ['a reply lacking a key unsets it', () => ({ data: { LOCK_ALL: false, MAX_WITHDRAW: 100, SYSTEM_CHARGE: true } }), true, { ...first, SUPPORT_NUM: undefined }],
    ['a null "data" keeps them', () => ({ data: null }), true, first],
    ['an empty object unsets every key', () => ({ data: {} }), true, { LOCK_ALL: undefined, MAX_WITHDRAW: undefined, SYSTEM_CHARGE: undefined, SUPPORT_NUM: undefined }],
    ['a wrong-typed key keeps them', () => ({ data: { ...first, LOCK_ALL: 'true' } }), false, first],
    ['a body that is not an object keeps them', () => 'oops', false, first],
    ['a 401 keeps them', () => Promise.reject(refused(401)), false, first],
    ['a 500 keeps them', () => Promise.reject(refused(500)), false, first],
  ])('%s', async (_name, second, result, expected) => {
    const client = queueClient([() => ({ data: first }), second]);
    // Fetching settings never touches the profile components, so undefined is enough here.
    const controller = new SplashController(new SplashRepository(client), false, undefined);
    expect(await controller.getSetting()).toBe(true);
    // Taken after the first fetch, so the identity check below shows that a failed second fetch
    // left the very same object in place, not an equal copy.
    const before = AppSetting.SETTING;
    expect(await controller.getSetting()).toBe(result);
    for (const [key, value] of Object.entries(expected)) expect(AppSetting.SETTING[key as keyof SettingModel]).toBe(value);
    if (!result) {
      expect(AppSetting.SETTING).toBe(before);
      expect(events).toContain('0ms report failure to get setting');
    }
    // getSetting reports a failure and returns false; the banner and the navigation belong to the
    // start sequence, so a settings reload disturbs no screen.
    expect(MySnackBar.show).not.toHaveBeenCalled();
    expect(Nav.offAllNamed).not.toHaveBeenCalled();
    // One request for each call: a failed fetch is not repeated on its own.
    expect(client.paths()).toEqual(['setting', 'setting']);
  });
});
