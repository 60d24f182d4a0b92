import { lazy, Suspense, useEffect, useState } from 'react';
import { RouterView } from './core/routers/RouterView';
import { OverlayView } from './core/routers/OverlayView';
import { PageFrameContext } from './core/routers/PageFrame';
import { afterFirstPaint } from './core/routers/FirstPaint';
import { loadTheme } from './common_ui/theme/loadTheme';
import { analytics } from './platform/Analytics';
import { config } from './config';

const ThemeFrame = lazy(() => loadTheme().then((m) => ({ default: m.ThemeFrame })));
const ThemeBaseline = lazy(() => loadTheme().then((m) => ({ default: m.ThemeBaseline })));

/**
 * The root view: the route stack and everything over it. The route container
 * and the overlay host are plain elements; the toolkit's theme (right to left,
 * baseline) is loaded right after the first paint and frames every page that
 * uses the toolkit.
 */
export function MyApp() {
  const [themeWanted, setThemeWanted] = useState(false);
  useEffect(() => {
    // Not awaited; off while no key is configured.
    void analytics.start(config.analyticsKey, { automaticScreenNaming: false });
    let live = true;
    void afterFirstPaint().then(() => {
      if (live) setThemeWanted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageFrameContext.Provider value={ThemeFrame}>
      {themeWanted && (
        <Suspense fallback={null}>
          <ThemeBaseline />
        </Suspense>
      )}
      <RouterView />
      <OverlayView />
    </PageFrameContext.Provider>
  );
}
