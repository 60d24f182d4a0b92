import { registry } from '../../../../core/routers/Registry';
import { HomeController } from '../../../home/presentation/controller/HomeController';
import { ProfilePageBindings } from '../../../profile/presentation/bindings/ProfilePageBindings';
import { ProfileController } from '../../../profile/presentation/controller/ProfileController';
import { StoresScanController } from '../../../stores_scan/presentation/controller/StoresScanController';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB, type ShellTabSetups } from '../controller/ShellTabSetups';

/** The tab setups of the main shells. */
export const shellTabSetups: ShellTabSetups = {
  async recreateProfile() {
    const bindings = new ProfilePageBindings();
    await bindings.inDependencies();
    bindings.dependencies();
  },
  resetStoresScan() {
    // The tab's setup comes with its own chunk, loaded at the first selection.
    void import('../../../stores_scan/presentation/bindings/StoresScanBindings')
      .then(({ StoresScanBindings }) => StoresScanBindings.resetPage())
      .catch((e: unknown) => console.error('resetting the stores-to-scan setup failed', e));
  },
  isTabReady(index) {
    // Between a controller's removal and its successor the page waits instead of failing its look-up.
    if (index === PROFILE_TAB) return registry.isRegistered(ProfileController);
    if (index === HOME_TAB) return registry.isRegistered(HomeController);
    if (index === STORES_SCAN_TAB) return registry.isRegistered(StoresScanController);
    return true;
  },
};
