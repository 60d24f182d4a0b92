import { useContext, useEffect, useRef, useState } from 'react';
import { observable, runInAction } from 'mobx';
import { Nav, type AppNavigator } from '../../../../core/routers/AppNavigator';
import { addHiddenTest, type HiddenTest } from '../../../../core/routers/ClosedWork';
import { registry, type Registry } from '../../../../core/routers/Registry';
import { RouteContext } from '../../../../core/routers/RouteContext';
import { tabController } from '../bindings/tabControllers';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';

const TABS = [PROFILE_TAB, STORES_SCAN_TAB, HOME_TAB] as const;

export interface ShownTab {
  /** The shell's route on the stack. */
  routeId: number;
  currentTab(): number;
  /** False while something covers the tabs (the full-web shell's page). */
  tabsShown(): boolean;
}

/**
 * The controllers of a shell's tabs that the user does not see are hidden
 * (see ClosedWork.ts): a tab not chosen, the tabs under the full-web page, and
 * every tab while a page is pushed over the shell, unless that page draws the
 * tab's controller itself ("/profile" over the profile tab's). Their work goes
 * on; what comes of it while they are hidden shows nothing, unless it was kept
 * for the tab's return (`whenShown`). Each shell tests its own controllers:
 * those of a shell opened over another are not the lower one's.
 */
export function hiddenTabsTest(
  shell: ShownTab,
  controllerOf: (tab: number) => object | undefined = (tab) => tabController(shell.routeId, tab),
  nav: AppNavigator = Nav,
  reg: Registry = registry,
): HiddenTest {
  return (instance) => {
    const tab = TABS.find((t) => controllerOf(t) === instance);
    if (tab === undefined) return undefined;
    const top = nav.top;
    if (top?.id === shell.routeId) return !(shell.tabsShown() && shell.currentTab() === tab);
    return !(top !== undefined && reg.isUsedBy(instance, top.id));
  };
}

/**
 * While the shell is on the stack, the controllers of the tabs it does not
 * show are hidden. `currentTab` reads the shell controller's observable tab.
 * What the test reads is observable, so work kept for a hidden tab runs as
 * soon as the tab is shown again (see `whenShown`); only which controllers a
 * pushed page looked up is not, so work kept for a tab that such a page draws
 * waits for the next change of the stack or of the tab.
 */
export function useHiddenTabs(currentTab: () => number, tabsShown: boolean): void {
  const route = useContext(RouteContext);
  const [shown] = useState(() => observable.box(tabsShown));
  const tab = useRef(currentTab);
  useEffect(() => {
    tab.current = currentTab;
    if (shown.get() !== tabsShown) runInAction(() => shown.set(tabsShown));
  });
  const routeId = route?.id;
  useEffect(() => {
    if (routeId === undefined) return undefined;
    return addHiddenTest(hiddenTabsTest({ routeId, currentTab: () => tab.current(), tabsShown: () => shown.get() }));
  }, [routeId, shown]);
}
