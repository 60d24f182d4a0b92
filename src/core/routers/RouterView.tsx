/*
 * Draws a navigator's stack as full-size layers laid over one another in stack order, the last
 * entry on top. Both components are observers, so changes to the observable state they read while
 * drawing redraw them. Each layer passes its entry down through `RouteContext`, which is how the
 * hooks a page calls find their own route.
 */
import { observer } from 'mobx-react-lite';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { Nav, type AppNavigator, type RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';

const dialogIn = keyframes`
  from { opacity: 0; transform: scale(1.08); }
  to { opacity: 1; transform: scale(1); }
`;
const fadeUpIn = keyframes`
  from { opacity: 0; transform: translateY(4%); }
  to { opacity: 1; transform: translateY(0); }
`;

/**
 * A load error is tested before the page, so it wins over a module; with neither, the spinner
 * shows.
 */
const RouteLayer = observer(function RouteLayer({ entry, isTop, isFirst }: { entry: RouteEntry; isTop: boolean; isFirst: boolean }) {
  const Page = entry.module?.page;
  // For a layer that is not first, 'dialog' with 350 gives `dialogIn` over 350ms, and any other
  // transition takes `fadeUpIn`. The entry's same duration also delays hiding this layer once it
  // is covered.
  const animation = isFirst && entry.transition === 'default' ? 'none' : `${entry.transition === 'dialog' ? dialogIn : fadeUpIn} ${entry.transitionDuration}ms ease-out`;
  return (
    <Box
      data-route={entry.name}
      aria-hidden={!isTop}
      inert={!isTop}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        animation,
        visibility: isTop ? 'visible' : 'hidden',
        // Keep the page below visible while the new one moves in.
        transition: isTop ? 'none' : `visibility 0s linear ${entry.transitionDuration}ms`,
      }}
    >
      <RouteContext.Provider value={entry}>
        {entry.loadError ? (
          <Typography sx={{ p: 3 }} color="error">
            این صفحه باز نشد. لطفا دوباره تلاش کنید.
          </Typography>
        ) : Page ? (
          <Page />
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
            <CircularProgress aria-label="در حال بارگذاری" />
          </Box>
        )}
      </RouteContext.Provider>
    </Box>
  );
});

/** Draws the stack: every route stays mounted, only the top one is shown. */
export const RouterView = observer(function RouterView({ nav = Nav }: { nav?: AppNavigator }) {
  // Layers are keyed by entry id, not by name or index: those below keep their page state when the
  // top changes, and a name opened twice gets two layers. An empty stack leaves just the outer
  // box.
  const stack = nav.stack;
  return (
    <Box sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {stack.map((entry, i) => (
        <RouteLayer key={entry.id} entry={entry} isTop={i === stack.length - 1} isFirst={i === 0 && stack.length === 1 && entry.transition === 'default'} />
      ))}
    </Box>
  );
});
