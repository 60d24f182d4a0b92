import type { Bindings } from '../../../../core/routers/RouteTypes';
import { registerHomeChain } from '../../../home/presentation/bindings/HomeBinding';
import { registerMapChain } from '../../../map/presentation/bindings/registerMapChain';
import { registerNotificationChain } from '../../../notification/presentation/bindings/registerNotificationChain';

/**
 * What the home tab needs, registered by both main shells: the branch map's
 * chain (its controller comes with "/map"), the notification list's chain
 * (the home controller takes its use case), then the home page's chain with
 * its controller.
 */
export function registerShellChains(): void {
  registerMapChain();
  registerNotificationChain();
  registerHomeChain();
}

/** "/main". */
export class MainBinding implements Bindings {
  dependencies(): void {
    registerShellChains();
  }
}
