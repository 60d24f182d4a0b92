import { Nav } from '../core/routers/AppNavigator';
import { keepActing, resumeActing } from '../core/routers/ClosedWork';
import { AppSetting } from './AppSetting';
import { MySnackBar, SnackBarType } from './MySnackBar';
import { runSettingsReload } from './settingsReload';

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

/**
 * How the gate treats settings still missing after its reload step:
 * - 'link' (the link router): the reload key still missing closes the screen
 *   with the warning, as a failed reload does;
 * - 'page' (the profile and other-services pages): a successful reload goes
 *   on whatever it brought; then a missing LOCK_ALL, or a missing key of
 *   `requiredKeys`, ends the gate quietly (no banner, nothing opened). A
 *   setting not required (MAX_WITHDRAW) is left to the condition.
 */
export type GateForm = 'link' | 'page';

export interface ScreenGate {
  reloadKey: GateReloadKey;
  /** The screen's own condition on the settings; none means always met. */
  condition?: (settings: GateSettings) => boolean;
  /** Opens the screen once every step has passed. */
  open: () => unknown;
  /** 'link' unless told. */
  form?: GateForm;
  /** The page form: settings whose absence before the condition ends the gate quietly. */
  requiredKeys?: readonly GateReloadKey[];
}

const isMissing = (value: unknown) => value === undefined || value === null;

/** The app's own: the global settings and identity level, the shared reload, the banner and the navigator. */
export const appGateDeps: ScreenGateDeps = {
  identityLevel: () => AppSetting.identityVerificationLevel,
  settings: () => AppSetting.SETTING,
  // The splash feature's reload, handed in at start-up (none handed in counts as a failed reload).
  reload: runSettingsReload,
  showBanner: (title, message, type) => MySnackBar.show(title, message, type === 'error' ? SnackBarType.error : SnackBarType.warning),
  toNamed: (route) => void Nav.toNamed(route),
  // The wait belongs to the work that started it: a controller closed or hidden by then opens nothing.
  later: (task, ms) => void setTimeout(keepActing(task), ms),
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
  const pageForm = gate.form === 'page';
  const lockAndCondition = (): boolean => {
    const settings = deps.settings();
    if (pageForm && isMissing(settings.LOCK_ALL)) return false;
    if (settings.LOCK_ALL === true) return disabled();
    if (pageForm && gate.requiredKeys?.some((key) => isMissing(settings[key]))) return false;
    if (gate.condition && !gate.condition(settings)) return disabled();
    gate.open();
    return true;
  };
  if (!isMissing(deps.settings()[gate.reloadKey])) return lockAndCondition();
  // The reload is no object's reply: the steps after it go on as the work that ran the gate.
  const resume = resumeActing();
  const fetched = await deps.reload();
  return resume(() => {
    if (!fetched) return disabled();
    // The link form: a reply without the key leaves the screen closed, as a failed fetch does.
    if (!pageForm && isMissing(deps.settings()[gate.reloadKey])) return disabled();
    return lockAndCondition();
  });
}

/**
 * The gates of the wallet screens as the profile and other-services pages run
 * them (the page form): the deposit reloads on LOCK_ALL and has no condition;
 * the withdrawal reloads on MAX_WITHDRAW and needs it not 0 (missing counts as
 * not 0); airtime and internet reload on SYSTEM_CHARGE and need it true.
 */
export function walletPageGate(route: '/deposit' | '/withdraw' | '/pay_charge' | '/pay_internet', open: () => unknown): ScreenGate {
  switch (route) {
    case '/deposit':
      return { form: 'page', reloadKey: 'LOCK_ALL', open };
    case '/withdraw':
      return { form: 'page', reloadKey: 'MAX_WITHDRAW', condition: (s) => s.MAX_WITHDRAW !== 0, open };
    case '/pay_charge':
    case '/pay_internet':
      return { form: 'page', reloadKey: 'SYSTEM_CHARGE', requiredKeys: ['SYSTEM_CHARGE'], condition: (s) => s.SYSTEM_CHARGE === true, open };
  }
}

/**
 * Runs one gate at a time for a page's tiles: a tap while a gate is running
 * (its settings reload, or the wait before the profile editing opens) is
 * ignored, so one tap never becomes two reloads or two pushed pages.
 */
export class GateLatch {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the gate unless one is running; resolves whether the screen was opened. */
  async run(gate: ScreenGate, deps: ScreenGateDeps = appGateDeps): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    let delayed: Promise<void> | undefined;
    const held: ScreenGateDeps = {
      ...deps,
      later: (task, ms) => {
        delayed = new Promise<void>((resolve) =>
          deps.later(() => {
            try {
              task();
            } finally {
              resolve();
            }
          }, ms),
        );
      },
    };
    try {
      return await screenGate(gate, held);
    } finally {
      if (delayed) void delayed.then(() => (this.running = false));
      else this.running = false;
    }
  }
}
