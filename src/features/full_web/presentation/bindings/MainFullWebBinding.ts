import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { HomeController } from '../../../home/presentation/controller/HomeController';
import { registerShellChains } from '../../../main/presentation/bindings/MainBinding';

/** "/main_full_web": the same registrations as "/main"; its home tab gets a new controller on every selection. */
export class MainFullWebBinding implements Bindings {
  dependencies(): void {
    registerShellChains();
  }

  /** Removes the home controller. */
  async inDependencies(): Promise<void> {
    await registry.delete(HomeController);
  }

  /** Registers the home setup again with a new controller, so the home tab reloads. */
  async resetPage(): Promise<void> {
    await this.inDependencies();
    this.dependencies();
  }
}
