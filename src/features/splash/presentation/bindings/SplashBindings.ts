import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { registerProfileChain } from '../../../profile/data/registerProfileChain';
import { ProfilePageComponents } from '../../../profile/domain/usecases/ProfilePageComponents';
import { SplashRepository } from '../../domain/repository/SplashRepository';
import { SplashController } from '../controller/SplashController';

/**
 * The splash setup: the profile chain, the splash repository and a splash
 * controller. "/splash" runs it in the splash form (the controller starts the
 * start sequence at once); settings reloads run `resetPage`, which registers
 * a fresh non-splash controller.
 */
export class SplashBindings implements Bindings {
  dependencies(): void {
    this.register(true);
  }

  private register(isSplash: boolean): void {
    registerProfileChain();
    // The splash asks for the inspector list last, also when a 401 has already
    // sent the user on; it watches its own leaving before it navigates.
    registry.put(SplashRepository, new SplashRepository(registry.find(IHttpClient)), { lasting: isSplash });
    registry.put(SplashController, new SplashController(registry.find(SplashRepository), isSplash, registry.find(ProfilePageComponents)), {
      lasting: isSplash,
    });
  }

  /** Removes the registered splash controller, if any. */
  async inDependencies(): Promise<void> {
    await registry.delete(SplashController);
  }

  /** Registers the setup again with a new non-splash controller. */
  async resetPage(): Promise<void> {
    await this.inDependencies();
    this.register(false);
  }
}
