import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, type AppNavigator, type RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { LoadingFallback } from './LoadingFallback';
import { usePageFrame } from './PageFrame';
import { firstPageDrawn, isFirstPaintDone } from './FirstPaint';
import { installRootStyles } from './rootStyles';
import { RouteErrorBoundary, RouteFailed } from './RouteErrorBoundary';

const RouteLayer = observer(function RouteLayer({ entry, isTop, isFirst }: { entry: RouteEntry; isTop: boolean; isFirst: boolean }) {
  const Frame = usePageFrame();
  const module = entry.module;
  const Page = module?.page;
  const drawn = Page !== undefined || entry.loadError !== undefined;
  // A route opened before anything was drawn takes over from the markup's
  // splash in place, without moving in.
  const [takesOver] = useState(() => !isFirstPaintDone());
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The first page drawn takes over from the markup that start-up showed.
    if (isTop && drawn) firstPageDrawn(layer.current);
  }, [isTop, drawn]);
  const animation =
    takesOver || (isFirst && entry.transition === 'default')
      ? 'none'
      : `${entry.transition === 'dialog' ? 'zv-dialog-in' : 'zv-fade-up-in'} ${entry.transitionDuration}ms ease-out`;
  return (
    <div
      ref={layer}
      className="zv-route"
      data-route={entry.name}
      aria-hidden={!isTop}
      inert={!isTop}
      style={{
        animation,
        visibility: isTop ? 'visible' : 'hidden',
        // Keep the page below visible while the new one moves in.
        transition: isTop ? 'none' : `visibility 0s linear ${entry.transitionDuration}ms`,
      }}
    >
      <RouteContext.Provider value={entry}>
        {entry.loadError ? (
          <RouteFailed />
        ) : Page ? (
          module?.plain ? (
            <RouteErrorBoundary route={entry.name}>
              <Page />
            </RouteErrorBoundary>
          ) : (
            <Suspense fallback={<LoadingFallback />}>
              <Frame>
                <RouteErrorBoundary route={entry.name}>
                  <Page />
                </RouteErrorBoundary>
              </Frame>
            </Suspense>
          )
        ) : (
          <LoadingFallback />
        )}
      </RouteContext.Provider>
    </div>
  );
});

/** Draws the stack: every route stays mounted, only the top one is shown. */
export const RouterView = observer(function RouterView({ nav = Nav }: { nav?: AppNavigator }) {
  installRootStyles();
  const stack = nav.stack;
  return (
    <div className="zv-router">
      {stack.map((entry, i) => (
        <RouteLayer key={entry.id} entry={entry} isTop={i === stack.length - 1} isFirst={i === 0 && stack.length === 1 && entry.transition === 'default'} />
      ))}
    </div>
  );
});
