import { registry } from '../../../../core/routers/Registry';
import type { Bindings, BoundRoute } from '../../../../core/routers/RouteTypes';
import { HomeController } from '../../../home/presentation/controller/HomeController';
import { keepShellControllersOwn, registerShellChains } from '../../../main/presentation/bindings/MainBinding';

/**
 * "/main_full_web": the same registrations as "/main"; its home tab gets a new
 * controller on every selection. Made by the home tab of the shell on the
 * route `routeId`, it re-creates that shell's home controller (the navigator
 * makes it without one, to bind the route being opened).
 */
export class MainFullWebBinding implements Bindings {
  constructor(private readonly routeId?: number) {}

  dependencies(route?: BoundRoute): void {
    if (route) keepShellControllersOwn(route);
    this.forShell(() => registerShellChains());
  }

  /** Removes the home controller. */
  async inDependencies(): Promise<void> {
    await this.forShell(() => registry.delete(HomeController));
  }

  /** Registers the home setup again with a new controller, so the home tab reloads. */
  async resetPage(): Promise<void> {
    await this.inDependencies();
    this.dependencies();
  }

  private forShell<T>(fn: () => T): T {
    return this.routeId === undefined ? fn() : registry.within(this.routeId, fn);
  }
}
