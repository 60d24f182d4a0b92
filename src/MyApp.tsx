import { use, useEffect, useState, type ReactNode } from 'react';
import { RouterView } from './core/routers/RouterView';
import { OverlayView } from './core/routers/OverlayView';
import { PageFrameContext } from './core/routers/PageFrame';
import { afterFirstRequest } from './core/routers/FirstPaint';
import { loadTheme } from './common_ui/theme/loadTheme';
import { analytics } from './platform/Analytics';
import { config } from './config';

type ThemeModule = Awaited<ReturnType<typeof loadTheme>>;
let theme: ThemeModule | undefined;
let themePending: Promise<ThemeModule> | undefined;
const themeLoaded = () => (themePending ??= loadTheme().then((m) => (theme = m)));

/** The theme around a page: at once when its code is here (nothing suspends), else once it is. */
function ThemeFrame({ children }: { children: ReactNode }) {
  const m = theme ?? use(themeLoaded());
  return <m.ThemeFrame>{children}</m.ThemeFrame>;
}

/**
 * The root view: the route stack and everything over it. The route container
 * and the overlay host are plain elements; the toolkit's theme (right to left,
 * baseline) is loaded once the first paint is done and the first request has
 * left, and frames every page that uses the toolkit.
 */
export function MyApp() {
  const [themeWanted, setThemeWanted] = useState(false);
  useEffect(() => {
    // Not awaited; off while no key is configured.
    void analytics.start(config.analyticsKey, { automaticScreenNaming: false });
    let live = true;
    void afterFirstRequest()
      .then(themeLoaded)
      .then(() => {
        if (live) setThemeWanted(true);
      });
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageFrameContext.Provider value={ThemeFrame}>
      {themeWanted && theme && <theme.ThemeBaseline />}
      <RouterView />
      <OverlayView />
    </PageFrameContext.Provider>
  );
}
