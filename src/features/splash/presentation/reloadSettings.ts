import { Overlay } from '../../../core/routers/OverlayHost';
import { registry } from '../../../core/routers/Registry';
import { SplashRepository } from '../domain/repository/SplashRepository';
import { SplashBindings } from './bindings/SplashBindings';
import { SplashController } from './controller/SplashController';

/**
 * The one settings reload, for screens that need a setting still missing:
 * behind the loading overlay, registers the splash setup again in its
 * non-splash form and fetches "setting" with a fresh, unregistered
 * controller. True when the fetch succeeded; `AppSetting.SETTING` then holds
 * the reply's settings (a key the reply lacks is unset), or is unchanged when
 * the reply held none. On false the caller shows its own warning. The overlay
 * is hidden in every case.
 */
export async function reloadSettings(): Promise<boolean> {
  const loading = Overlay.showLoading();
  try {
    await new SplashBindings().resetPage();
    const controller = new SplashController(registry.find(SplashRepository), false, undefined);
    return await controller.getSetting();
  } catch (e) {
    console.error('settings reload failed', e);
    return false;
  } finally {
    Overlay.hideLoading(loading);
  }
}
