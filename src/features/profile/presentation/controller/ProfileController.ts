import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { Nav } from '../../../../core/routers/AppNavigator';
import { Launcher } from '../../../../platform/Launcher';
import { Preferences } from '../../../../platform/Preferences';
import { AppSetting } from '../../../../utils/AppSetting';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { appGateDeps, DISABLED_MESSAGE, GATE_TITLE, GateLatch, walletPageGate, type ScreenGateDeps } from '../../../../utils/screenGate';
import type { MySalaryModel } from '../../domain/entities/MySalaryModel';
import type { ProfileModel } from '../../domain/entities/ProfileModel';
import { GiftCodeComponents, ParamsGiftCode } from '../../domain/usecases/GiftCodeComponents';
import type { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { NoParams } from '../../domain/usecases/NoParams';
import type { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';

export const GIFT_CODE_EMPTY_TITLE = 'خطا';
export const GIFT_CODE_EMPTY_MESSAGE = 'لطفا کد هدیه را وارد کنید';
export const GIFT_CODE_SUCCESS_TITLE = 'موفق';
export const GIFT_CODE_SUCCESS_MESSAGE = 'کد هدیه با موفقیت ثبت شد.';

/** What sign-out and the support call reach outside the controller; replaced in tests. */
export interface ProfileEffects {
  removeAuth(): Promise<void>;
  deleteTokens(): void | Promise<void>;
  offAllNamed(route: string): void;
  openUrl(url: string): Promise<void>;
  /** The gate's dependencies (reload, banner, navigation), also used by the support call. */
  gate: ScreenGateDeps;
}

export const appProfileEffects: ProfileEffects = {
  removeAuth: () => Preferences.remove('auth'),
  deleteTokens: () => AuthTokenStorage.shared.delete(),
  offAllNamed: (route) => void Nav.offAllNamed(route),
  openUrl: (url) => Launcher.openUrl(url),
  gate: appGateDeps,
};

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
  /** A gift-code post is under way (a second tap on "ثبت" sends nothing). */
  giftCodeSending = false;
  private signingOut = false;
  private readonly gates = new GateLatch();

  constructor(
    private readonly profileComponents: ProfilePageComponents,
    private readonly salaryComponents: MySalaryPageComponents,
    private readonly giftCodeComponents: GiftCodeComponents,
    private readonly effects: ProfileEffects = appProfileEffects,
  ) {
    makeAutoObservable<ProfileController, 'profileComponents' | 'salaryComponents' | 'giftCodeComponents' | 'effects' | 'gates' | 'signingOut'>(this, {
      profile: observableRef,
      profileComponents: false,
      salaryComponents: false,
      giftCodeComponents: false,
      effects: false,
      gates: false,
      signingOut: false,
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
    runInAction(() =>
      result.fold(
      (failure) => this.getUpdateFailedResult(failure),
        (profile) => this.getProfileUpdateSuccessResult(profile),
      ),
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

  /**
   * "ثبت" of the gift-code sheet: an empty field shows why and sends nothing;
   * otherwise the code goes as typed (blanks included). `closeSheet` closes
   * the gift-code sheet if it is still open, on success only.
   */
  submitGiftCode(closeSheet: () => void = () => {}): Promise<void> {
    if (this.giftCode === '') {
      MySnackBar.show(GIFT_CODE_EMPTY_TITLE, GIFT_CODE_EMPTY_MESSAGE, SnackBarType.error);
      return Promise.resolve();
    }
    return this.postGiftCode(closeSheet);
  }

  async postGiftCode(closeSheet: () => void = () => {}): Promise<void> {
    if (this.giftCodeSending) return;
    this.giftCodeSending = true;
    this.loading = true;
    const result = await this.giftCodeComponents.call(new ParamsGiftCode(this.giftCode));
    runInAction(() => {
      this.giftCodeSending = false;
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        () => this.postGiftCodeUpdateSuccessResult(closeSheet),
      );
    });
  }

  /** Closes the gift-code sheet (only that sheet, and only while it is open: never the page). */
  postGiftCodeUpdateSuccessResult(closeSheet: () => void = () => {}): void {
    this.loading = false;
    this.giftCode = '';
    closeSheet();
    MySnackBar.show(GIFT_CODE_SUCCESS_TITLE, GIFT_CODE_SUCCESS_MESSAGE, SnackBarType.success);
    void this.getProfile();
    void this.getSalary();
  }

  /** "برداشت پول" and "خرید شارژ": the page form of the screen gate, one at a time. */
  openGated(route: '/withdraw' | '/pay_charge'): Promise<boolean> {
    const gate = this.effects.gate;
    return this.gates.run(
      walletPageGate(route, () => gate.toNamed(route)),
      gate,
    );
  }

  /**
   * "تماس تلفنی": dials "tel://" and SUPPORT_NUM, reloading the settings
   * first when it is missing. A failed reload, or one that still brings no
   * number, shows the warning instead of dialling nothing.
   */
  async callSupport(): Promise<void> {
    const gate = this.effects.gate;
    const number = () => AppSetting.SETTING.SUPPORT_NUM;
    if (number() === undefined || number() === null) {
      const fetched = await gate.reload();
      const reloaded = number();
      if (!fetched || reloaded === undefined || reloaded === null) {
        gate.showBanner(GATE_TITLE, DISABLED_MESSAGE, 'warning');
        return;
      }
    }
    await this.effects.openUrl(`tel://${number()}`).catch((e: unknown) => console.warn('dialling failed', e));
  }

  /**
   * "بله" of the sign-out dialog: removes "auth", clears the token store
   * (which drops the bearer header and resets the identity level), then
   * replaces the whole stack with "/auth", so back cannot bring the
   * signed-out user's screens back. A second tap does nothing.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      await this.effects.removeAuth();
    } catch (e) {
      console.warn('removing "auth" failed', e);
    }
    await this.effects.deleteTokens();
    this.effects.offAllNamed('/auth');
  }

  getUpdateFailedResult(failure: Failure): void {
    MySnackBar.showFailure(failure, { form: 'bodyRequired' });
    this.loading = false;
    if (this.profile === undefined) this.profileFailed = true;
  }
}
