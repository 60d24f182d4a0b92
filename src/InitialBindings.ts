import { registry } from './core/routers/Registry';
import { IHttpClient } from './core/network/IHttpClient';
import { DeferredHttpClient } from './core/network/DeferredHttpClient';
import { registerProfileChain } from './features/profile/data/registerProfileChain';

/**
 * The initial dependency setup, run once when the shell starts. Its
 * registrations live for the whole run.
 */
export function initialBindings(): void {
  // The client's engine loads with the first request, off the first screen's bundle.
  registry.put(IHttpClient, new DeferredHttpClient(async () => new (await import('./core/network/DioHttpClient')).DioHttpClient()), {
    permanent: true,
  });
  // The profile chain, which the splash uses for its profile check.
  registerProfileChain({ permanent: true });
}
