import { registry } from './core/routers/Registry';
import { IHttpClient } from './core/network/IHttpClient';
import { DeferredHttpClient } from './core/network/DeferredHttpClient';
import { afterFirstPaint } from './core/routers/FirstPaint';
import { registerProfileChain } from './features/profile/data/registerProfileChain';
import { provideSettingsReload } from './utils/settingsReload';

/**
 * The initial dependency setup, run once when the shell starts. Its
 * registrations live for the whole run.
 */
export function initialBindings(): void {
  // The client's engine loads with the first request, off the first screen's
  // bundle, and not before the first screen has been drawn.
  const loadEngine = async () => {
    await afterFirstPaint();
    return new (await import('./core/network/DioHttpClient')).DioHttpClient();
  };
  registry.put(IHttpClient, new DeferredHttpClient(loadEngine), { permanent: true });
  // The profile chain, which the splash uses for its profile check.
  registerProfileChain({ permanent: true });
  // The settings reload, which the screen gate runs, belongs to the splash
  // feature: loaded on first use, so that screens with a gate do not carry
  // the splash setup.
  provideSettingsReload(async () => (await import('./features/splash/presentation/reloadSettings')).reloadSettings());
}
