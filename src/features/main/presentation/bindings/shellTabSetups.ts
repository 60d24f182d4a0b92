import { registry } from '../../../../core/routers/Registry';
import { ProfilePageBindings } from '../../../profile/presentation/bindings/ProfilePageBindings';
import type { ShellTabSetups } from '../controller/ShellTabSetups';
import { TAB_CONTROLLER_TYPES } from './tabControllers';

/**
 * The tab setups of the main shell on the route `routeId`. Each runs for that
 * shell, whatever is on top when it runs: a shell opened over another one
 * re-creates its own tab controllers, never those of the shell below.
 */
export function shellTabSetupsFor(routeId: number): ShellTabSetups {
  return {
    async recreateProfile() {
      const bindings = new ProfilePageBindings();
      await registry.within(routeId, () => bindings.inDependencies());
      registry.within(routeId, () => bindings.dependencies());
    },
    resetStoresScan() {
      // The tab's setup comes with its own chunk, loaded at the first selection.
      void import('../../../stores_scan/presentation/bindings/StoresScanBindings')
        .then(async ({ StoresScanBindings }) => {
          // Its reset, one step at a time, each for this shell: the removal, awaited, then the new setup.
          await registry.within(routeId, () => StoresScanBindings.inDependencies());
          registry.within(routeId, () => new StoresScanBindings().dependencies());
        })
        .catch((e: unknown) => console.error('resetting the stores-to-scan setup failed', e));
    },
    isTabReady(index) {
      // Between a controller's removal and its successor the page waits instead of failing its look-up.
      const type = TAB_CONTROLLER_TYPES[index];
      return type === undefined || registry.isRegisteredFor(routeId, type);
    },
  };
}
