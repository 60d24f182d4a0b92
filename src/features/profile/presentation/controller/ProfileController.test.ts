import { beforeEach, describe, expect, it, vi } from 'vitest';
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
import { ProfileController } from './ProfileController';

/** A repository whose answers the test releases one by one. */
class FakeRepository extends ProfilePageRepository {
  calls: string[] = [];
  profileReply: () => Either<Failure, ProfileModel> = () => right(new ProfileModel('09120000000', 1001, 1));
  salaryReply: () => Either<Failure, MySalaryModel> = () => right(new MySalaryModel(1234567));
  giftReply: () => Either<Failure, true> = () => right(true);
  pending: (() => void)[] = [];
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
  async releaseAll() {
    while (this.pending.length) this.pending.shift()!();
    await new Promise((r) => setTimeout(r, 0));
  }
}

let repo: FakeRepository;
const controller = () => new ProfileController(new ProfilePageComponents(repo), new MySalaryPageComponents(repo), new GiftCodeComponents(repo));

beforeEach(() => {
  repo = new FakeRepository();
  AppSetting.setIdentityVerificationLevel(0);
  vi.spyOn(MySnackBar, 'show').mockImplementation(() => {});
});

describe('the profile controller', () => {
  it('starts both reads at once, balance first, and shows the full spinner until the profile arrives', async () => {
    const c = controller();
    c.onInit();
    expect(repo.calls).toEqual(['salary', 'profile']);
    expect([c.loading, c.balanceLoading]).toEqual([true, true]);
    await repo.releaseAll();
    expect([c.loading, c.balanceLoading]).toEqual([false, false]);
    expect(c.profile?.mobile).toBe('09120000000');
    expect(c.balance).toBe(1234567);
    expect(AppSetting.identityVerificationLevel).toBe(1);
  });

  it('a profile without a level leaves the app-wide level as it was', async () => {
    AppSetting.setIdentityVerificationLevel(1);
    repo.profileReply = () => right(new ProfileModel('09120000000', 1001, undefined));
    const c = controller();
    c.onInit();
    await repo.releaseAll();
    expect(AppSetting.identityVerificationLevel).toBe(1);
  });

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
    expect([c.loading, c.balanceLoading, c.balance]).toEqual([false, false, 0]);
    expect(MySnackBar.show).toHaveBeenCalledWith('خطا', 'کیف پول', SnackBarType.error);
  });

  it('a redeemed gift code closes the sheet, empties the field, thanks the user and reloads both', async () => {
    const back = vi.spyOn(Nav, 'back').mockImplementation(() => {});
    const c = controller();
    c.setGiftCode(' GIFT ');
    const posting = c.postGiftCode();
    expect(c.loading).toBe(true);
    await repo.releaseAll();
    await posting;
    expect(repo.calls).toEqual(['gift  GIFT ', 'profile', 'salary']);
    expect(c.giftCode).toBe('');
    expect(back).toHaveBeenCalledTimes(1);
    expect(MySnackBar.show).toHaveBeenCalledWith('موفق', 'کد هدیه با موفقیت ثبت شد.', SnackBarType.success);
  });
});

describe('the profile setup', () => {
  it('each removal and new setup gives a new controller with new reads, and keeps the data chain', async () => {
    registry.reset();
    const client = new FakeHttpClient(
      only('GET', ({ path }) => (path === 'user/info' ? { data: { mobile: '09120000000', user_id: 1, identity_verification: 1 } } : { data: [{ balance: 10 }] })),
    );
    registry.put(IHttpClient, client);
    const bindings = new ProfilePageBindings();
    bindings.dependencies();
    const first = registry.find(ProfileController);
    const dataSource = registry.find(ProfileDataSource);
    await new Promise((r) => setTimeout(r, 0));
    expect(client.paths().sort()).toEqual(['user/info', 'user/wallet']);

    // Without the removal the registry keeps the running controller.
    bindings.dependencies();
    expect(registry.find(ProfileController)).toBe(first);

    await bindings.inDependencies();
    expect(registry.isRegistered(ProfileController)).toBe(false);
    bindings.dependencies();
    const second = registry.find(ProfileController);
    await new Promise((r) => setTimeout(r, 0));
    expect(second).not.toBe(first);
    expect(registry.find(ProfileDataSource)).toBe(dataSource);
    expect(client.paths().filter((p) => p === 'user/info')).toHaveLength(2);
    expect(second.profile?.mobile).toBe('09120000000');
    registry.reset();
  });
});
