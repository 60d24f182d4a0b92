/*
 * Builds the profile controller on the real use cases and a fake repository whose promises stay
 * open until a test releases them, so the spinner flags can be checked between a request and its
 * answer. The repository's call list shows which requests went out and in what order, and the spy
 * on the snack bar shows what the user would see. Gate, support-call and sign-out tests inject
 * recording effects and compare the whole log, which fixes the order of steps as well. The last
 * block goes through the registry and the page's bindings with a fake HTTP client, to check when a
 * controller is kept or replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import { left, right, type Either } from '../../../../core/usecases/Either';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { AppSetting } from '../../../../utils/AppSetting';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { ProfileDataSource } from '../../data/datasource/ProfileDataSource';
import { MySalaryModel } from '../../domain/entities/MySalaryModel';
import { ProfileModel } from '../../domain/entities/ProfileModel';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { GiftCodeComponents } from '../../domain/usecases/GiftCodeComponents';
import { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';
import { ProfilePageBindings } from '../bindings/ProfilePageBindings';
import { ProfileController, type ProfileEffects } from './ProfileController';
import { SettingModel, type SettingValues } from '../../../../utils/SettingModel';

/** A repository whose answers the test releases one by one. */
class FakeRepository extends ProfilePageRepository {
  /**
   * Filled when a method is called, not when it is answered, so it gives the order in which
   * requests started.
   */
  calls: string[] = [];
  profileReply: () => Either<Failure, ProfileModel> = () => right(new ProfileModel('09120000000', 1001, 1));
  salaryReply: () => Either<Failure, MySalaryModel> = () => right(new MySalaryModel(1234567));
  giftReply: () => Either<Failure, true> = () => right(true);
  pending: (() => void)[] = [];
  /**
   * The reply function is picked when the repository method is called but run at release. A test
   * that swaps `profileReply`, `salaryReply` or `giftReply` must therefore do so before it
   * triggers the request.
   */
  private later<T>(reply: () => T): Promise<T> {
    return new Promise((resolve) => this.pending.push(() => resolve(reply())));
  }
  getProfile() {
    this.calls.push('profile');
    return this.later(this.profileReply);
  }
  getSalary() {
    this.calls.push('salary');
    return this.later(this.salaryReply);
  }
  postGiftCode(code: string) {
    this.calls.push(`gift ${code}`);
    return this.later(this.giftReply);
  }
  /**
   * The return type `never` fits the base class's signature, and the throw fails the test if the
   * controller reaches for a list it has no business with.
   */
  getFactor(): never {
    throw new Error('not used');
  }
  getHistory(): never {
    throw new Error('not used');
  }
  async releaseAll() {
    // The loop is synchronous, while the controller resumes in microtasks after it. Requests
    // started by those answers therefore stay in `pending` until the next `releaseAll`, and the
    // timer turn lets the resumed code finish before the test asserts.
    while (this.pending.length) this.pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  }
}

let repo: FakeRepository;
const controller = () => new ProfileController(new ProfilePageComponents(repo), new MySalaryPageComponents(repo), new GiftCodeComponents(repo));

beforeEach(() => {
  repo = new FakeRepository();
  // The level is static state shared by the tests, so it starts from 0 here; the 1 seen after a
  // successful profile read then has to come from that read.
  AppSetting.setIdentityVerificationLevel(0);
  vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
});

describe('the profile controller', () => {
  it('starts both reads at once, balance first, and shows the full spinner until the profile arrives', async () => {
    const c = controller();
    c.onInit();
    // `onInit` calls `getSalary` before `getProfile`, and both reach the repository before their
    // first wait, so the two entries are there without releasing anything.
    expect(repo.calls).toEqual(['salary', 'profile']);
    expect([c.loading, c.balanceLoading]).toEqual([true, true]);
    await repo.releaseAll();
    expect([c.loading, c.balanceLoading]).toEqual([false, false]);
    expect(c.profile?.mobile).toBe('09120000000');
    expect(c.balance).toBe(1234567);
    expect(AppSetting.identityVerificationLevel).toBe(1);
  });

  it('a profile without a level leaves the app-wide level as it was', async () => {
    // Starting from 1 rather than the default 0 makes an unwanted write visible: an undefined
    // level has to be skipped, not stored or turned into 0.
    AppSetting.setIdentityVerificationLevel(1);
    repo.profileReply = () => right(new ProfileModel('09120000000', 1001, undefined));
    const c = controller();
    c.onInit();
    await repo.releaseAll();
    expect(AppSetting.identityVerificationLevel).toBe(1);
  });

  // The last column says whether a banner is due. The text of the body decides it: a header alone
  // is not enough, and a failure with both texts empty stays silent.
  it.each<[string, Failure, boolean]>([
    ['a failure with a body shows its banner', new GeneralFailure('خطا', 'متن'), true],
    ['a failure with only a header shows nothing', new GeneralFailure('خطا', ''), false],
    ['the 401 failure shows nothing', new GeneralFailure('', ''), false],
  ])('%s and ends the spinner', async (_name, failure, shown) => {
    repo.profileReply = () => left(failure);
    const c = controller();
    c.onInit();
    await repo.releaseAll();
    expect(c.loading).toBe(false);
    // The flag is set because no earlier read left a profile. A failure after a successful read
    // would keep the old profile and leave the flag false.
    expect(c.profileFailed).toBe(true);
    expect(c.profile).toBeUndefined();
    if (shown) expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'متن', SnackBarType.error);
    else expect(MySnackBar.show).not.toHaveBeenCalled();
  });

  it('a failed balance read clears only the balance spinner and keeps the balance', async () => {
    repo.salaryReply = () => left(new GeneralFailure('خطا', 'کیف پول'));
    const c = controller();
    c.onInit();
    await repo.releaseAll();
    // The 0 is the field's starting value, which the failure branch does not touch. `loading` is
    // false because the profile read, released in the same round, succeeded.
    expect([c.loading, c.balanceLoading, c.balance]).toEqual([false, false, 0]);
    expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'کیف پول', SnackBarType.error);
  });

  it('the balance spot waits for the first balance, not 0', async () => {
    const c = controller();
    // After this call the queue holds the balance at index 0 and the profile at index 1, so
    // `splice(1, 1)` answers the profile and leaves the balance open.
    c.onInit();
    // The profile arrives first: the page shows its content, the balance still loading.
    repo.pending.splice(1, 1)[0]!();
    await new Promise((r) => setTimeout(r, 0));
    expect([c.loading, c.balanceLoading]).toEqual([false, true]);
    await repo.releaseAll();
    expect([c.balanceLoading, c.balance]).toEqual([false, 1234567]);
  });
});

describe('the gift code', () => {
  it('an empty field shows why and sends nothing', async () => {
    const c = controller();
    const close = vi.fn();
    // The empty text is caught before `postGiftCode`, so neither the repository nor the sheet
    // callback is reached.
    await c.submitGiftCode(close);
    expect(repo.calls).toEqual([]);
    expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'لطفا کد هدیه را وارد کنید', SnackBarType.error);
    expect(close).not.toHaveBeenCalled();
  });

  it('an accepted code closes its sheet, empties the field, thanks the user and reads both again; blanks are sent as typed', async () => {
    const back = vi.spyOn(Nav, 'back');
    const c = controller();
    const close = vi.fn();
    c.setGiftCode(' GIFT ');
    const posting = c.submitGiftCode(close);
    expect(c.loading).toBe(true);
    // A second tap while the post runs sends nothing.
    void c.submitGiftCode(close);
    // This round answers just the post. Its success handler then starts the two reads, which queue
    // up for the second `releaseAll` below.
    await repo.releaseAll();
    await posting;
    // The double blank is the separator of the log entry plus the code's own leading blank. A
    // single gift entry proves that the second tap was dropped, and the reads come profile first,
    // the reverse of `onInit`.
    expect(repo.calls).toEqual(['gift  GIFT ', 'profile', 'salary']);
    expect(c.giftCode).toBe('');
    expect(close).toHaveBeenCalledTimes(1);
    // Only the sheet is closed: never a step back, which could pop the page.
    expect(back).not.toHaveBeenCalled();
    expect(MySnackBar.show).toHaveBeenCalledWith('موفق', 'کد هدیه با موفقیت ثبت شد.', SnackBarType.success);
    // The success handler clears `loading`, but `getProfile` sets it again in the same action, so
    // the spinner runs on until the new profile arrives.
    expect(c.loading).toBe(true);
    await repo.releaseAll();
    expect(c.loading).toBe(false);
  });

  it('a code of blanks is sent as typed', async () => {
    const c = controller();
    c.setGiftCode('   ');
    void c.submitGiftCode();
    await repo.releaseAll();
    // Four blanks follow the word: one separator and the three typed. The empty check compares
    // with '' and does not trim, so this code counts as filled in.
    expect(repo.calls[0]).toBe('gift    ');
  });

  it('a refused code keeps the sheet and the text, shows the refusal and ends the spinner', async () => {
    repo.giftReply = () => left(new GeneralFailure('خطا', 'کد هدیه معتبر نیست'));
    const c = controller();
    const close = vi.fn();
    c.setGiftCode('WRONG');
    const posting = c.submitGiftCode(close);
    await repo.releaseAll();
    await posting;
    // A refusal takes the same failure path as a failed profile read, which leaves the text and
    // the sheet alone so the user can correct the code.
    expect(close).not.toHaveBeenCalled();
    expect(c.giftCode).toBe('WRONG');
    expect(c.loading).toBe(false);
    expect(c.giftCodeSending).toBe(false);
    expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'کد هدیه معتبر نیست', SnackBarType.error);
    // No reads follow a refusal; they belong to the success handler.
    expect(repo.calls).toEqual(['gift WRONG']);
  });
});

/**
 * Returns the effects together with the log they write to. Entries in `over` replace the default
 * gate functions because they are spread last.
 */
function fakeEffects(over: Partial<ProfileEffects['gate']> = {}) {
  const log: string[] = [];
  const effects: ProfileEffects = {
    removeAuth: async () => {
      // The delay makes a missing await visible: without it, "delete tokens" would be logged
      // before "remove auth".
      await new Promise((r) => setTimeout(r, 5));
      log.push('remove auth');
    },
    deleteTokens: () => void log.push('delete tokens'),
    offAllNamed: (route) => void log.push(`all ${route}`),
    openUrl: async (url) => void log.push(`open ${url}`),
    gate: {
      // Level and settings are read from `AppSetting` at the moment of the call, so a change made
      // by a reload is seen by the steps after it.
      identityLevel: () => AppSetting.identityVerificationLevel,
      settings: () => AppSetting.SETTING,
      // By default the reload fails and leaves the settings as they were; tests that need a
      // successful one override it.
      reload: async () => {
        log.push('reload');
        return false;
      },
      showBanner: (title, message, type) => void log.push(`banner ${type} ${title} ${message}`),
      toNamed: (route) => void log.push(`push ${route}`),
      // Runs the task at once, so its effects are in the log by the time the awaited call returns.
      later: (task) => task(),
      ...over,
    },
  };
  return { effects, log };
}

/**
 * Passes the fourth constructor argument, which keeps the default app-wide effects out of these
 * tests.
 */
const withEffects = (effects: ProfileEffects) =>
  new ProfileController(new ProfilePageComponents(repo), new MySalaryPageComponents(repo), new GiftCodeComponents(repo), effects);

describe('the shortcuts, the support call and sign-out', () => {
  // The settings are static as well, so an empty model is put back to keep one row's values from
  // reaching the next test.
  afterEach(() => AppSetting.setSetting(new SettingModel()));

  // Columns are name, identity level, settings, route and expected log. A value that is present
  // but off, such as MAX_WITHDRAW 0, warns without a reload, while a missing SYSTEM_CHARGE
  // triggers one first. A missing LOCK_ALL leaves the log empty.
  it.each<[string, number, SettingValues, '/withdraw' | '/pay_charge', string[]]>([
    ['withdrawal opens', 1, { LOCK_ALL: false, MAX_WITHDRAW: 5 }, '/withdraw', ['push /withdraw']],
    ['withdrawal with MAX_WITHDRAW 0 warns', 1, { LOCK_ALL: false, MAX_WITHDRAW: 0 }, '/withdraw', ['banner warning اخطار این قسمت موقتا غیر فعال است.']],
    ['airtime without SYSTEM_CHARGE reloads, and a failed reload warns', 1, { LOCK_ALL: false }, '/pay_charge', ['reload', 'banner warning اخطار این قسمت موقتا غیر فعال است.']],
    ['airtime without LOCK_ALL stops quietly', 1, { SYSTEM_CHARGE: true }, '/pay_charge', []],
    ['unverified user', 0, { LOCK_ALL: false, SYSTEM_CHARGE: true }, '/pay_charge', ['banner error اخطار لطفا ابتدا در صفحه پروفایل احراز هویت کنید.', 'push /edit_profile']],
  ])('%s', async (_name, level, settings, route, expected) => {
    AppSetting.setIdentityVerificationLevel(level);
    AppSetting.setSetting(new SettingModel(settings));
    const { effects, log } = fakeEffects();
    await withEffects(effects).openGated(route);
    expect(log).toEqual(expected);
  });

  // The third column is the reload's outcome: false for a failed reload, otherwise the settings it
  // brings. The last row succeeds but brings just LOCK_ALL, so the number has to be checked again
  // after the reload.
  it.each<[string, SettingValues, boolean | SettingValues, string[]]>([
    ['with SUPPORT_NUM it dials at once', { SUPPORT_NUM: '02191000000' }, false, ['open tel://02191000000']],
    ['without it a failed reload warns', {}, false, ['reload', 'banner warning اخطار این قسمت موقتا غیر فعال است.']],
    ['without it a reload that brings it dials', {}, { SUPPORT_NUM: '021' }, ['reload', 'open tel://021']],
    ['a reload that still brings no number warns instead of dialling nothing', {}, { LOCK_ALL: false }, ['reload', 'banner warning اخطار این قسمت موقتا غیر فعال است.']],
  ])('the support call: %s', async (_name, before, reloaded, expected) => {
    AppSetting.setSetting(new SettingModel(before));
    const { effects, log } = fakeEffects({
      reload: async () => {
        log.push('reload');
        if (reloaded === false) return false;
        // The new settings must be stored before true is returned, because `callSupport` reads
        // SUPPORT_NUM from `AppSetting` again once the reload resolves.
        AppSetting.setSetting(new SettingModel(reloaded as SettingValues));
        return true;
      },
    });
    await withEffects(effects).callSupport();
    expect(log).toEqual(expected);
  });

  it('sign-out waits for both removals, then replaces the whole stack with "/auth"; a second tap does nothing', async () => {
    const { effects, log } = fakeEffects();
    const c = withEffects(effects);
    const first = c.signOut();
    void c.signOut();
    // Still empty, since the first step is waiting on its timer. The second call has already
    // returned, because the first one set its guard before that wait.
    expect(log).toEqual([]);
    await first;
    expect(log).toEqual(['remove auth', 'delete tokens', 'all /auth']);
  });
});

describe('the profile setup', () => {
  it('each removal and new setup gives a new controller with new reads, and keeps the data chain', async () => {
    registry.reset();
    const client = new FakeHttpClient(
      only('GET', ({ path }) => (path === 'user/info' ? { data: { mobile: '09120000000', user_id: 1, identity_verification: 1 } } : { data: [{ balance: 10 }] })),
    );
    // The client has to be registered before the bindings run, so that the data source built there
    // sends its requests to it.
    registry.put(IHttpClient, client);
    const bindings = new ProfilePageBindings();
    bindings.dependencies();
    const first = registry.find(ProfileController);
    const dataSource = registry.find(ProfileDataSource);
    // The data source's code loads with its first call.
    await vi.waitFor(() => expect(client.paths().sort()).toEqual(['user/info', 'user/wallet']));

    // Without the removal the registry keeps the running controller.
    bindings.dependencies();
    expect(registry.find(ProfileController)).toBe(first);

    // The removal must be awaited: while the old controller is still registered, `dependencies`
    // returns early and keeps it.
    await bindings.inDependencies();
    expect(registry.isRegistered(ProfileController)).toBe(false);
    bindings.dependencies();
    const second = registry.find(ProfileController);
    expect(second).not.toBe(first);
    expect(registry.find(ProfileDataSource)).toBe(dataSource);
    await vi.waitFor(() => expect(second.profile?.mobile).toBe('09120000000'));
    // Two profile requests for three `dependencies` calls: one per controller, and none from the
    // repeated call that kept the first.
    expect(client.paths().filter((p) => p === 'user/info')).toHaveLength(2);
    registry.reset();
  });
});
