import type { Bindings } from '../../../../core/routers/RouteTypes';

/**
 * The home page's chain: data source, repository, the layout and device-token
 * use cases and the home controller. The main shells register the same.
 */
export function registerHomeChain(): void {
  // Filled in with the home page's data layer.
}

export class HomeBinding implements Bindings {
  dependencies(): void {
    registerHomeChain();
  }
}
