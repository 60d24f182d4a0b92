import { makeAutoObservable, runInAction } from 'mobx';
import { AuthTokenStorage } from '../../../../core/auth_token_storage/AuthTokenStorage';
import { Nav } from '../../../../core/routers/AppNavigator';
import { afterFirstPaint, afterFirstRequest, waitingFor } from '../../../../core/routers/FirstPaint';
import { crashReporting } from '../../../../platform/CrashReporting';
import { Preferences } from '../../../../platform/Preferences';
import { AppLocalizationsOf } from '../../../../l10n/AppLocalizations';
import { AppSetting } from '../../../../utils/AppSetting';
import type { ProfilePageComponents } from '../../../profile/domain/usecases/ProfilePageComponents';
import { InstalledVersion, versionNumberOf } from '../../data/datasource/InstalledVersion';
import type { VersionModel } from '../../data/models/VersionModel';
import type { SplashSecureUseCases } from '../../domain/repository/SplashSecureUseCases';
import { LogoAnimation } from './LogoAnimation';

/** The pause before the version check and before leaving the splash. */
export const SPLASH_WAIT_MS = 2000;
/** The performance mark set when the splash's last wait ends. */
export const SPLASH_LAST_WAIT_MARK = 'splash-last-wait-end';
/** The preference with the last mobile number for which sign-up succeeded. */
export const PHONE_PREFERENCE = 'phone';

/** The title ends with a zero-width joiner. */
export const NETWORK_ERROR_TITLE = 'خطا\u200d';
export const NETWORK_ERROR_MESSAGE = 'لطفا اینترنت خود را بررسی کنید.';

/**
 * An error-type banner. The banner code is loaded only when one is needed,
 * which keeps it out of the first screen's download.
 */
function showErrorBanner(title: string, message: string): Promise<void> {
  return import('../../../../utils/MySnackBar')
    .then(({ MySnackBar, SnackBarType }) => MySnackBar.show(title, message, SnackBarType.error))
    .catch(() => console.warn(`${title} ${message}`));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One of the splash's pauses, in which nothing else happens: work that readies the next screen may run meanwhile. */
function pause(ms: number): Promise<void> {
  const done = wait(ms);
  waitingFor(ms);
  return done;
}

/**
 * The splash screen's controller, and the one place that fetches the server
 * settings into `AppSetting.SETTING`. In the splash form (`isSplash`) it
 * starts the start sequence as soon as it is registered; in the non-splash
 * form (settings reloads) it does nothing by itself.
 */
export class SplashController {
  /** True shows the retry button. */
  retry = false;
  /** The logo's opacity animation (splash form only). */
  readonly controllerAnimation = new LogoAnimation();
  /** True once the update sheet is shown: the splash goes no further. */
  updateRequired = false;
  /** Set when the controller is removed (its route has gone). */
  private closed = false;

  constructor(
    private readonly repository: SplashSecureUseCases,
    readonly isSplash: boolean,
    private readonly profileComponents: ProfilePageComponents | undefined,
  ) {
    makeAutoObservable<SplashController, 'repository' | 'profileComponents' | 'closed'>(this, {
      repository: false,
      profileComponents: false,
      closed: false,
      controllerAnimation: false,
      isSplash: false,
    });
  }

  onInit(): void {
    if (!this.isSplash) return;
    this.controllerAnimation.repeat();
    // The profile check's code comes with the HTTP engine, so that the check
    // leaves as soon as the settings have been read.
    void afterFirstPaint()
      .then(() => import('../../../profile/data/datasource/ProfileDataSourceIml'))
      .catch(() => undefined);
    void this.initSplash();
  }

  /**
   * After the first frame and the first request: the screen the splash
   * leaves for is fetched while the settings and profile replies are on
   * their way and the waits run, so that it is drawn as soon as they end.
   */
  onReady(): void {
    if (!this.isSplash) return;
    void afterFirstRequest()
      .then(() => AuthTokenStorage.shared.load())
      .then((stored) => (this.closed ? undefined : Nav.prefetch(stored ? '/main' : '/auth')))
      .catch(() => undefined);
  }

  onClose(): void {
    this.closed = true;
    this.controllerAnimation.dispose();
  }

  /** Fetches the settings; true when the fetch succeeded (with or without settings). */
  async getSetting(): Promise<boolean> {
    const result = await this.repository.getSetting();
    return result.fold(
      () => {
        crashReporting.captureMessage('failure to get setting');
        return false;
      },
      (setting) => {
        if (setting) AppSetting.setSetting(setting);
        return true;
      },
    );
  }

  /** The start sequence: settings, profile, a pause, the version; last the inspector list. */
  async initSplash(): Promise<void> {
    try {
      if (!(await this.getSetting())) {
        this.showErrorButton();
        return;
      }
      if (!(await this.getProfile())) {
        this.showErrorButton();
        return;
      }
      await pause(SPLASH_WAIT_MS);
      const version = await this.repository.getVersion();
      const record = version.isRight() ? version.value?.[0] : undefined;
      if (record?.versionNumber === undefined) {
        const texts = AppLocalizationsOf();
        void showErrorBanner(texts.warning, texts.checkInternet);
        void this.goToHomeWithoutCheck();
      } else {
        void this.goToHome(record);
      }
    } finally {
      void this.getChuckerPhoneNumber();
    }
  }

  /** The profile check: true when the profile was read with its identity level. */
  async getProfile(): Promise<boolean> {
    const components = this.profileComponents;
    if (!components) return false;
    const result = await components.repository.getProfile();
    const level = result.isRight() ? result.value.identityVerification : undefined;
    if (level !== undefined) {
      AppSetting.setIdentityVerificationLevel(level);
      return true;
    }
    crashReporting.captureMessage('failure to get profile Splash pge');
    return false;
  }

  /**
   * The failure display: the retry button, the logo stands still, the banner.
   * Once the splash has left (a 401 signed the user out and the stack now
   * shows the sign-up page) there is nothing of it to show.
   */
  showErrorButton(): void {
    if (this.closed) return;
    this.retry = true;
    this.controllerAnimation.stop();
    void showErrorBanner(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE);
  }

  /** The retry button: the whole sequence again. */
  restPage(): void {
    this.retry = false;
    this.controllerAnimation.forward();
    void this.initSplash();
  }

  /** Compares the service's version with the installed one. */
  async goToHome(record: VersionModel): Promise<void> {
    let installed: number;
    try {
      installed = versionNumberOf(await InstalledVersion.read());
    } catch (e) {
      // No package information: nothing to compare, so the user is not held up.
      crashReporting.captureException(e);
      void this.goToHomeWithoutCheck();
      return;
    }
    if ((record.versionNumber ?? 0) < installed) {
      void this.goToHomeWithoutCheck();
      return;
    }
    if (this.closed) return;
    runInAction(() => (this.updateRequired = true));
    let sheet: typeof import('../widgets/UpdateSheet');
    try {
      sheet = await import('../widgets/UpdateSheet');
    } catch (e) {
      // Without its sheet the update cannot be offered: the retry button asks again.
      console.warn('the update sheet could not be loaded', e);
      runInAction(() => (this.updateRequired = false));
      this.showErrorButton();
      return;
    }
    // Closing the sheet (back, a tap beside it) leaves the splash as it is.
    void sheet.showUpdateSheet();
  }

  /** Leaves the splash for "/main" with stored tokens, else for "/auth". */
  async goToHomeWithoutCheck(): Promise<void> {
    await pause(SPLASH_WAIT_MS);
    // The moment the splash's last wait ends, for the start-up measurements.
    performance.mark?.(SPLASH_LAST_WAIT_MARK);
    const stored = await AuthTokenStorage.shared.load();
    // The splash already left (e.g. a 401 sent the user to sign in): stay where the user is.
    if (this.closed) return;
    await Nav.offAllNamed(stored ? '/main' : '/auth');
    this.controllerAnimation.dispose();
  }

  /** Switches the traffic inspector on when the stored phone number is listed. */
  async getChuckerPhoneNumber(): Promise<void> {
    const result = await this.repository.accessChucker();
    if (result.isLeft()) {
      crashReporting.captureMessage('failure to get setting');
      return;
    }
    const list = result.value;
    if (!list || list.length === 0) return;
    const phone = await Preferences.getString(PHONE_PREFERENCE);
    if (phone === null || !list.includes(phone)) return;
    // Loaded here, not with the first screen.
    const { HttpInspector } = await import('../../../../core/network/HttpInspector');
    HttpInspector.setReleaseSwitch(true);
  }

}
