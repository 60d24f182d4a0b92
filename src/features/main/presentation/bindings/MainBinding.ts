import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings, BoundRoute } from '../../../../core/routers/RouteTypes';
import { registerHomeChain } from '../../../home/presentation/bindings/HomeBinding';
import { registerMapChain } from '../../../map/presentation/bindings/registerMapChain';
import { registerNotificationChain } from '../../../notification/presentation/bindings/registerNotificationChain';
import { MainPageController } from '../controller/MainPageController';
import { TAB_CONTROLLER_TYPES } from './tabControllers';

/** The routes of the main shells. */
const SHELL_ROUTES: readonly string[] = ['/main', '/main_full_web'];

/**
 * A shell opened while another one is on the stack (a link that opens "/main"
 * over "/main", or the full-web shell over it) keeps its own shell and tab
 * controllers: choosing its tabs re-creates them for it alone, and when it
 * closes the shell below still has its own. The use cases and repositories
 * below them are shared.
 */
export function keepShellControllersOwn(route: BoundRoute): void {
  const below = Nav.stack.some((e) => e.id !== route.id && SHELL_ROUTES.includes(e.name));
  if (below) registry.keepOwn(route.id, [MainPageController, ...Object.values(TAB_CONTROLLER_TYPES)]);
}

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
  dependencies(route: BoundRoute): void {
    keepShellControllersOwn(route);
    registerShellChains();
  }
}
