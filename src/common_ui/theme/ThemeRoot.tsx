import type { ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { LightTheme } from './LightTheme';

/** One style cache for every frame: right to left through the RTL plugin. */
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** The toolkit's theme around a page, sheet, dialog or banner. */
export function ThemeFrame({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={LightTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

/** The toolkit's baseline styles for the whole document, drawn once. */
export function ThemeBaseline() {
  return (
    <ThemeFrame>
      <CssBaseline />
    </ThemeFrame>
  );
}
