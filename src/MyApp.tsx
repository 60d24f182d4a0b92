import { useEffect } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LightTheme } from './common_ui/theme/LightTheme';
import { RouterView } from './core/routers/RouterView';
import { OverlayView } from './core/routers/OverlayView';
import { analytics } from './platform/Analytics';
import { config } from './config';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** The root view: theme, right to left, the route stack and everything over it. */
export function MyApp() {
  useEffect(() => {
    // Not awaited; off while no key is configured.
    void analytics.start(config.analyticsKey, { automaticScreenNaming: false });
  }, []);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={LightTheme}>
        <CssBaseline />
        <RouterView />
        <OverlayView />
      </ThemeProvider>
    </CacheProvider>
  );
}
