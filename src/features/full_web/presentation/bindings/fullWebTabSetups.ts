import { shellTabSetupsFor } from '../../../main/presentation/bindings/shellTabSetups';
import type { FullWebTabSetups } from '../controller/MainFullWebPageController';
import { MainFullWebBinding } from './MainFullWebBinding';

/** The tab setups of the full-web shell on the route `routeId`: the main shell's, and the home tab's re-creation. */
export function fullWebTabSetupsFor(routeId: number): FullWebTabSetups {
  return {
    ...shellTabSetupsFor(routeId),
    resetHome: () => new MainFullWebBinding(routeId).resetPage(),
  };
}
