/** What the shell layout reads of a shell's controller. */
export interface ShellTabs {
  readonly currentTab: number;
  isVisited(index: number): boolean;
  isTabReady(index: number): boolean;
  changeTabIndex(index: number): Promise<void>;
}
