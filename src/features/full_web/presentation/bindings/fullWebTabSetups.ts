import { shellTabSetups } from '../../../main/presentation/bindings/shellTabSetups';
import type { FullWebTabSetups } from '../controller/MainFullWebPageController';
import { MainFullWebBinding } from './MainFullWebBinding';

/** The full-web shell's tab setups: the main shell's, and the home tab's re-creation. */
export const fullWebTabSetups: FullWebTabSetups = {
  ...shellTabSetups,
  resetHome: () => new MainFullWebBinding().resetPage(),
};
