import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { HomeController } from '../../../home/presentation/controller/HomeController';
import { ProfileController } from '../../../profile/presentation/controller/ProfileController';
import { StoresScanController } from '../../../stores_scan/presentation/controller/StoresScanController';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';

/** The controller type each tab of the main shells draws. */
export const TAB_CONTROLLER_TYPES: Readonly<Record<number, TypeKey<object>>> = {
  [PROFILE_TAB]: ProfileController,
  [STORES_SCAN_TAB]: StoresScanController,
  [HOME_TAB]: HomeController,
};

/** The controller a tab of the shell `shellRouteId` draws now, if one is registered. */
export function tabController(shellRouteId: number, index: number): object | undefined {
  const type = TAB_CONTROLLER_TYPES[index];
  return type ? registry.heldFor(shellRouteId, type) : undefined;
}
