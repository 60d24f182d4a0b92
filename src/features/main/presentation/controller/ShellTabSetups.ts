/** The tab indexes of both main shells. */
export const PROFILE_TAB = 0;
export const STORES_SCAN_TAB = 1;
export const HOME_TAB = 2;

/** How a shell re-creates the setups of its tabs when they are selected. */
export interface ShellTabSetups {
  /** Removes the profile controller (awaited), then registers the profile setup and a new controller. */
  recreateProfile(): Promise<void>;
  /** Resets the stores-to-scan setup; started, not awaited. */
  resetStoresScan(): void;
  /** True while the tab's controller is registered, so that its page can be drawn. */
  isTabReady(index: number): boolean;
}
