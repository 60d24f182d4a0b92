import { registry } from '../../../../core/routers/Registry';
import { HomeController } from '../../../home/presentation/controller/HomeController';
import { ProfileController } from '../../../profile/presentation/controller/ProfileController';
import { StoresScanController } from '../../../stores_scan/presentation/controller/StoresScanController';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';

/** The controller a tab of the main shells draws now, if one is registered. */
export function tabController(index: number): object | undefined {
  if (index === PROFILE_TAB) return registry.tryFind(ProfileController);
  if (index === STORES_SCAN_TAB) return registry.tryFind(StoresScanController);
  if (index === HOME_TAB) return registry.tryFind(HomeController);
  return undefined;
}
