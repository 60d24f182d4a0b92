import type { Bindings } from '../../../../core/routers/RouteTypes';
import { registerHomeChain } from '../../../home/presentation/bindings/HomeBinding';
import { registerNotificationChain } from '../../../notification/presentation/bindings/registerNotificationChain';

/**
 * What the home tab needs, registered by both main shells: the notification
 * list's chain first (the home controller takes its use case), then the home
 * page's chain with its controller.
 */
export function registerShellChains(): void {
  registerNotificationChain();
  registerHomeChain();
}

/** "/main". */
export class MainBinding implements Bindings {
  dependencies(): void {
    registerShellChains();
  }
}
