import { Nav } from '../core/routers/AppNavigator';
import { AppSetting } from './AppSetting';
import { MySnackBar, SnackBarType } from './MySnackBar';

/** The server settings that the gate reads (a part of the global settings record). */
export interface GateSettings {
  LOCK_ALL?: boolean | null;
  SYSTEM_CHARGE?: boolean | null;
  MAX_WITHDRAW?: number | null;
}

/** A setting whose absence means that the settings must be fetched again. */
export type GateReloadKey = keyof GateSettings;

export const GATE_TITLE = 'اخطار';
export const IDENTITY_MESSAGE = 'لطفا ابتدا در صفحه پروفایل احراز هویت کنید.';
export const DISABLED_MESSAGE = 'این قسمت موقتا غیر فعال است.';
/** How long after the identity warning the profile editing opens. */
export const EDIT_PROFILE_DELAY_MS = 2000;

/** What the gate reads and does; the app's own are `appGateDeps`. */
export interface ScreenGateDeps {
  /** The identity-verification level; 1 means verified. */
  identityLevel(): number;
  /** The current settings, read again after a reload. */
  settings(): GateSettings;
  /** The shared settings reload with its loading overlay; true when the fetch succeeded. */
  reload(): Promise<boolean>;
  showBanner(title: string, message: string, type: 'error' | 'warning'): void;
  /** Pushes a route without parameters. */
  toNamed(route: string): void;
  /** Runs `task` after `ms` milliseconds. */
  later(task: () => void, ms: number): void;
}

export interface ScreenGate {
  reloadKey: GateReloadKey;
  /** The screen's own condition on the settings; none means always met. */
  condition?: (settings: GateSettings) => boolean;
  /** Opens the screen once every step has passed. */
  open: () => unknown;
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** The app's own: the global settings and identity level, the shared reload, the banner and the navigator. */
export const appGateDeps: ScreenGateDeps = {
  identityLevel: () => AppSetting.identityVerificationLevel,
  settings: () => AppSetting.SETTING,
  // Loaded on first use, so that screens with a gate do not carry the splash setup.
  // A chunk that cannot be loaded counts as a failed reload (the warning, nothing opened).
  reload: async () => {
    try {
      return await (await import('./reloadSettings')).reloadSettings();
    } catch (e) {
      console.warn('the settings reload could not be loaded', e);
      return false;
    }
  },
  showBanner: (title, message, type) => MySnackBar.show(title, message, type === 'error' ? SnackBarType.error : SnackBarType.warning),
  toNamed: (route) => void Nav.toNamed(route),
  later: (task, ms) => void setTimeout(task, ms),
};

/**
 * The check before a money screen: identity, settings (reloaded when the
 * reload key is missing), LOCK_ALL, then the screen's own condition. Opens the
 * screen and resolves true when all pass; otherwise shows why and resolves false.
 *
 *     await screenGate({ reloadKey: 'SYSTEM_CHARGE', condition: (s) => checkSettingSpecific('/pay_charge', s), open: () => Nav.toNamed('/pay_charge') });
 */
export async function screenGate(gate: ScreenGate, deps: ScreenGateDeps = appGateDeps): Promise<boolean> {
  if (deps.identityLevel() !== 1) {
    deps.showBanner(GATE_TITLE, IDENTITY_MESSAGE, 'error');
    deps.later(() => deps.toNamed('/edit_profile'), EDIT_PROFILE_DELAY_MS);
    return false;
  }
  const disabled = () => {
    deps.showBanner(GATE_TITLE, DISABLED_MESSAGE, 'warning');
    return false;
  };
  if (isMissing(deps.settings()[gate.reloadKey])) {
    const fetched = await deps.reload();
    // A reply without the key leaves the screen closed, as a failed fetch does.
    if (!fetched || isMissing(deps.settings()[gate.reloadKey])) return disabled();
  }
  const settings = deps.settings();
  if (settings.LOCK_ALL === true) return disabled();
  if (gate.condition && !gate.condition(settings)) return disabled();
  gate.open();
  return true;
}
