import { lazy, Suspense, useContext, useId, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { HOME_TAB, PROFILE_TAB, STORES_SCAN_TAB } from '../controller/ShellTabSetups';
import { ShellBottomBar, type ShellTabIds } from './ShellBottomBar';
import { ExitHint } from './ExitHint';
import { useBackTwiceToExit } from './useBackTwiceToExit';
import { useHiddenTabs } from './hiddenTabs';
import type { ShellTabs } from './ShellTabs';
import { preloadable } from '../../../../core/routers/preloadable';
import { RouteContext } from '../../../../core/routers/RouteContext';
import { tabController } from '../bindings/tabControllers';

const ProfilePage = lazy(() => import('../../../profile/presentation/page/ProfilePage').then((m) => ({ default: m.ProfilePage })));
const StoresScanPage = lazy(() => import('../../../stores_scan/presentation/page/StoresScanPage').then((m) => ({ default: m.StoresScanPage })));
/** The home tab's page: the shell opens on it, so it is fetched together with the shell. */
const homeTab = preloadable(() => import('../../../home/presentation/page/HomePage').then((m) => m.HomePage));
export const loadHomeTab = homeTab.preload;
const HomePage = homeTab.Component;

const TAB_PAGES: Record<number, () => ReactNode> = {
  [PROFILE_TAB]: () => <ProfilePage />,
  [STORES_SCAN_TAB]: () => <StoresScanPage />,
  [HOME_TAB]: () => <HomePage />,
};

const pageKeys = new WeakMap<object, number>();
let lastPageKey = 0;
/**
 * One key per tab controller: a tab whose setup was re-created draws a new
 * page (its lists from their top, its fields empty), never the old one's.
 */
function pageKey(controller: object | undefined): number | undefined {
  if (controller === undefined) return undefined;
  let key = pageKeys.get(controller);
  if (key === undefined) {
    key = ++lastPageKey;
    pageKeys.set(controller, key);
  }
  return key;
}

interface Props {
  shell: ShellTabs;
  /** False while something covers the tabs (the full-web shell's page). */
  tabsVisible?: boolean;
  /** Drawn over the tabs and under the bar. */
  cover?: ReactNode;
}

/**
 * Both main shells: the tab pages (each built on its first visit, then kept),
 * the floating bottom bar with its centre button, and back twice to leave.
 */
export const ShellLayout = observer(function ShellLayout({ shell, tabsVisible = true, cover }: Props) {
  const hintShown = useBackTwiceToExit();
  useHiddenTabs(() => shell.currentTab, tabsVisible);
  const routeId = useContext(RouteContext)?.id;
  const base = useId();
  const ids: ShellTabIds = { tab: (i) => `${base}-tab-${i}`, panel: (i) => `${base}-page-${i}` };
  return (
    <Box dir="rtl" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0, visibility: tabsVisible ? undefined : 'hidden' }}>
        {[PROFILE_TAB, STORES_SCAN_TAB, HOME_TAB].map((index) => {
          const current = shell.currentTab === index;
          // The home tab is always built; the others on their first visit.
          const built = (index === HOME_TAB || shell.isVisited(index)) && shell.isTabReady(index);
          return (
            <Box
              key={index}
              role="tabpanel"
              id={ids.panel(index)}
              aria-labelledby={ids.tab(index)}
              data-tab-page={index}
              hidden={!current}
              sx={{ position: 'absolute', inset: 0, overflow: 'auto', pb: '96px', display: current ? 'block' : 'none' }}
            >
              {built && (
                <Suspense key={pageKey(routeId === undefined ? undefined : tabController(routeId, index))} fallback={null}>
                  {TAB_PAGES[index]?.()}
                </Suspense>
              )}
            </Box>
          );
        })}
      </Box>
      {cover}
      <ShellBottomBar shell={shell} ids={ids} />
      {hintShown && <ExitHint />}
    </Box>
  );
});
