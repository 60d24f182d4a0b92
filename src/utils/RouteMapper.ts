import { Nav } from '../core/routers/AppNavigator';
import { Launcher } from '../platform/Launcher';
import { AppSetting } from './AppSetting';
import { RouteModel } from './RouteModel';
import { screenGate, type GateSettings, type ScreenGateDeps } from './screenGate';

/** What the router needs of the app; replaced in tests. */
export interface RouteMapperDeps {
  openUrl(url: string): Promise<void>;
  toNamed(route: string, parameters: Record<string, string>): void;
  offNamed(route: string, parameters: Record<string, string>): void;
  /** The screen gate's own dependencies (the app's when undefined). */
  gate?: ScreenGateDeps;
}

const appDeps: RouteMapperDeps = {
  openUrl: (url) => Launcher.openUrl(url),
  toNamed: (route, parameters) => void Nav.toNamed(route, { parameters }),
  offNamed: (route, parameters) => void Nav.offNamed(route, { parameters }),
};

/** Link kinds with a route: [route, replaceCurrent, needsCheck]. */
const KINDS: Record<string, readonly [string, boolean, boolean]> = {
  STORE: ['/store_detail', false, false],
  STORES: ['/store', false, false],
  WEB: ['/web', false, false],
  FESTIVAL: ['/festival_page', false, false],
  PRODUCT: ['/product_detail', false, false],
  PROFILE: ['/profile', false, false],
  CHARGE: ['/pay_charge', false, true],
  INTERNET: ['/pay_internet', false, true],
  FULLWEB: ['/main_full_web', true, false],
  WALLET_WITHDRAW: ['/withdraw', false, true],
  MAP: ['/map', false, false],
};

/** True for the addresses that OPENLINK may hand to the browser. */
function isWebAddress(address: string): boolean {
  try {
    return /^https?:$/.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * The screen's own condition behind the gate: withdrawal while MAX_WITHDRAW is
 * not 0 (missing counts as not 0), airtime and internet while SYSTEM_CHARGE is
 * true; no other route passes.
 */
export function checkSettingSpecific(route: string, settings: GateSettings = AppSetting.SETTING): boolean {
  switch (route) {
    case '/withdraw':
      return settings.MAX_WITHDRAW !== 0;
    case '/pay_internet':
    case '/pay_charge':
      return settings.SYSTEM_CHARGE === true;
    default:
      return false;
  }
}

/**
 * The link router for server links "KIND|id": the kind is the text before the
 * first "|", the id the text after the last one.
 */
export const RouteMapper = {
  /** The route of a link. An OPENLINK link also starts opening its address in the browser. */
  pars(link: string, deps: RouteMapperDeps = appDeps): RouteModel {
    // A link missing from a reply reads as "", a kind the router does not know.
    if (typeof link !== 'string') link = '';
    const first = link.indexOf('|');
    const kind = first < 0 ? link : link.slice(0, first);
    const id = link.slice(link.lastIndexOf('|') + 1);
    if (kind === 'OPENLINK') {
      // Only web pages go to the browser; the router goes on either way.
      if (isWebAddress(id)) deps.openUrl(id).catch((e: unknown) => console.warn('opening the link failed', e));
      return new RouteModel();
    }
    const known = Object.hasOwn(KINDS, kind) ? KINDS[kind] : undefined;
    if (!known) return new RouteModel();
    const [route, replaceCurrent, needsCheck] = known;
    return new RouteModel(route, id, replaceCurrent, needsCheck);
  },

  /** Opens the screen of a link: replaced, behind the screen gate, or pushed. */
  async goTo(link: string, deps: RouteMapperDeps = appDeps): Promise<void> {
    const model = RouteMapper.pars(link, deps);
    const parameters = { id: model.id };
    if (model.replaceCurrent) {
      deps.offNamed(model.route, parameters);
      return;
    }
    if (model.needsCheck) {
      await screenGate(
        {
          reloadKey: 'LOCK_ALL',
          condition: (settings) => checkSettingSpecific(model.route, settings),
          open: () => deps.toNamed(model.route, parameters),
        },
        deps.gate,
      );
      return;
    }
    deps.toNamed(model.route, parameters);
  },
};
