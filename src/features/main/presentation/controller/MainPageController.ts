import { makeAutoObservable, runInAction } from 'mobx';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB, type ShellTabSetups } from './ShellTabSetups';

/** The tabs of "/main": which one is shown and which have been visited. */
export class MainPageController {
  currentTab = HOME_TAB;
  /** Every selection is appended (repeats included); only membership is consulted. */
  visitedTabs: number[] = [HOME_TAB];

  constructor(private readonly setups: ShellTabSetups) {
    makeAutoObservable<MainPageController, 'setups'>(this, { setups: false });
  }

  isVisited(index: number): boolean {
    return this.visitedTabs.includes(index);
  }

  isTabReady(index: number): boolean {
    return this.setups.isTabReady(index);
  }

  /**
   * Shows a tab. The profile and stores-to-scan tabs re-create their setup on
   * every selection, also when already shown; the visited mark comes last, so
   * a tab's setup is registered before its page is first drawn.
   */
  async changeTabIndex(index: number): Promise<void> {
    this.currentTab = index;
    if (index === STORES_SCAN_TAB) this.setups.resetStoresScan();
    if (index === PROFILE_TAB) {
      try {
        await this.setups.recreateProfile();
      } catch (e) {
        // The tab stays empty (its page is drawn only with a controller); the shell goes on.
        console.error('re-creating the profile setup failed', e);
      }
    }
    runInAction(() => this.visitedTabs.push(index));
  }
}
