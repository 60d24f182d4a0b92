import { registry } from './core/routers/Registry';
import { IHttpClient } from './core/network/IHttpClient';
import { DioHttpClient } from './core/network/DioHttpClient';

/**
 * The initial dependency setup, run once when the shell starts. Its
 * registrations live for the whole run.
 */
export function initialBindings(): void {
  registry.put(IHttpClient, new DioHttpClient(), { permanent: true });
  // Registered by the service client and the profile chain.
}
