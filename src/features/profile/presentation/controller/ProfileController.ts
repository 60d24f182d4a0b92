import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { Nav } from '../../../../core/routers/AppNavigator';
import { AppSetting } from '../../../../utils/AppSetting';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { MySalaryModel } from '../../domain/entities/MySalaryModel';
import type { ProfileModel } from '../../domain/entities/ProfileModel';
import { GiftCodeComponents, ParamsGiftCode } from '../../domain/usecases/GiftCodeComponents';
import type { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { NoParams } from '../../domain/usecases/NoParams';
import type { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';

function debugLog(label: string, value: unknown): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(label, value);
}

/**
 * The profile tab's state: the profile and the wallet balance, both read
 * when the controller starts, and the gift-code text.
 */
export class ProfileController {
  profile: ProfileModel | undefined = undefined;
  balance = 0;
  loading = true;
  balanceLoading = true;
  /** True once a profile read has ended without a profile (the page offers a retry). */
  profileFailed = false;
  giftCode = '';

  constructor(
    private readonly profileComponents: ProfilePageComponents,
    private readonly salaryComponents: MySalaryPageComponents,
    private readonly giftCodeComponents: GiftCodeComponents,
  ) {
    makeAutoObservable<ProfileController, 'profileComponents' | 'salaryComponents' | 'giftCodeComponents'>(this, {
      profile: observableRef,
      profileComponents: false,
      salaryComponents: false,
      giftCodeComponents: false,
    });
  }

  /** Starts both reads at once. */
  onInit(): void {
    void this.getSalary();
    void this.getProfile();
  }

  refreshPage(): void {
    this.startLoader();
    void this.getProfile();
    void this.getSalary();
  }

  startLoader(): void {
    this.loading = true;
    this.balanceLoading = true;
  }

  setGiftCode(text: string): void {
    this.giftCode = text;
  }

  async getProfile(): Promise<void> {
    this.loading = true;
    this.profileFailed = false;
    const result = await this.profileComponents.call(new NoParams());
    result.fold(
      (failure) => this.getUpdateFailedResult(failure),
      (profile) => this.getProfileUpdateSuccessResult(profile),
    );
  }

  getProfileUpdateSuccessResult(profile: ProfileModel): void {
    this.loading = false;
    this.profile = profile;
    if (profile.identityVerification !== undefined) AppSetting.setIdentityVerificationLevel(profile.identityVerification);
    debugLog('profile', profile);
  }

  async getSalary(): Promise<void> {
    this.balanceLoading = true;
    const result = await this.salaryComponents.call(new NoParams());
    runInAction(() => {
      result.fold(
        (failure) => {
          MySnackBar.showFailure(failure, { form: 'bodyRequired' });
          this.balanceLoading = false;
        },
        (salary) => this.getSalaryUpdateSuccessResult(salary),
      );
    });
  }

  getSalaryUpdateSuccessResult(salary: MySalaryModel): void {
    this.balanceLoading = false;
    if (salary.balance !== undefined) this.balance = salary.balance;
    debugLog('balance', salary);
  }

  async postGiftCode(): Promise<void> {
    this.loading = true;
    const result = await this.giftCodeComponents.call(new ParamsGiftCode(this.giftCode));
    result.fold(
      (failure) => this.getUpdateFailedResult(failure),
      () => this.postGiftCodeUpdateSuccessResult(),
    );
  }

  postGiftCodeUpdateSuccessResult(): void {
    this.loading = false;
    this.giftCode = '';
    Nav.back();
    MySnackBar.show('موفق', 'کد هدیه با موفقیت ثبت شد.', SnackBarType.success);
    void this.getProfile();
    void this.getSalary();
  }

  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    if (this.profile === undefined) this.profileFailed = true;
  }
}
