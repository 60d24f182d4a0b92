import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { registerProfileChain } from '../../data/registerProfileChain';
import { ProfilePageRepository } from '../../domain/repository/ProfilePageRepository';
import { GiftCodeComponents } from '../../domain/usecases/GiftCodeComponents';
import { MySalaryPageComponents } from '../../domain/usecases/MySalaryPageComponents';
import { ProfilePageComponents } from '../../domain/usecases/ProfilePageComponents';
import { ProfileController } from '../controller/ProfileController';

/**
 * The profile page's setup ("/profile", and tab 0 of the main shells, which
 * call `inDependencies` and then `dependencies` on every selection so a new
 * controller loads the profile and the balance again).
 */
export class ProfilePageBindings implements Bindings {
  dependencies(): void {
    registerProfileChain();
    registry.put(MySalaryPageComponents, new MySalaryPageComponents(registry.find(ProfilePageRepository)));
    registry.put(GiftCodeComponents, new GiftCodeComponents(registry.find(ProfilePageRepository)));
    if (registry.isRegistered(ProfileController)) return;
    registry.put(
      ProfileController,
      new ProfileController(registry.find(ProfilePageComponents), registry.find(MySalaryPageComponents), registry.find(GiftCodeComponents)),
    );
  }

  /** Removes the registered controller; resolves once it is gone. */
  async inDependencies(): Promise<void> {
    await registry.delete(ProfileController);
  }
}
