import { makeAutoObservable, runInAction } from 'mobx';
import type { AuthInfo } from '../../../../core/auth_token_storage/AuthInfo';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB, type ShellTabSetups } from '../../../main/presentation/controller/ShellTabSetups';
import { appWebPageDeps, WebPageLoader, type WebPageDeps } from '../../../web_view/presentation/controller/WebPageLoader';

/** The full-web shell's setups: those of "/main" and the home tab's re-creation. */
export interface FullWebTabSetups extends ShellTabSetups {
  /** Removes the home controller (awaited) and registers the home setup again. */
  resetHome(): Promise<void>;
}

/**
 * "/main_full_web": the tabs of the main shell under a full-screen web page,
 * which the first tab selection hides for good.
 */
export class MainFullWebPageController {
  currentTab = HOME_TAB;
  visitedTabs: number[] = [HOME_TAB];
  webPageShown = true;
  readonly page: WebPageLoader;

  constructor(
    pageAddress: string | undefined,
    private readonly setups: FullWebTabSetups,
    deps: WebPageDeps = appWebPageDeps,
  ) {
    this.page = new WebPageLoader(pageAddress, deps);
    makeAutoObservable<MainFullWebPageController, 'setups'>(this, { setups: false, page: false });
  }

  get address(): string {
    return this.page.address;
  }

  get tokens(): AuthInfo | null {
    return this.page.tokens;
  }

  isVisited(index: number): boolean {
    return this.visitedTabs.includes(index);
  }

  isTabReady(index: number): boolean {
    return this.setups.isTabReady(index);
  }

  onInit(): void {
    void this.getToken();
  }

  onClose(): void {
    this.page.close();
  }

  /** Waits 2 seconds, reads the stored tokens and loads the page's address. */
  getToken(): Promise<void> {
    return this.page.load();
  }

  /** Shows a tab (hiding the web page for good) and re-creates the tab's setup. */
  async changeTabIndex(index: number): Promise<void> {
    this.currentTab = index;
    this.webPageShown = false;
    if (index === STORES_SCAN_TAB) this.setups.resetStoresScan();
    try {
      if (index === PROFILE_TAB) await this.setups.recreateProfile();
      if (index === HOME_TAB) await this.setups.resetHome();
    } catch (e) {
      // The tab stays empty (its page is drawn only with a controller); the shell goes on.
      console.error('re-creating the tab setup failed', e);
    }
    runInAction(() => this.visitedTabs.push(index));
  }
}
