import { Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, type AppNavigator, type RouteEntry } from './AppNavigator';
import { RouteContext } from './RouteContext';
import { LoadingFallback } from './LoadingFallback';
import { usePageFrame } from './PageFrame';
import { firstPageDrawn, isFirstPaintDone } from './FirstPaint';
import { installRootStyles } from './rootStyles';
import { RouteErrorBoundary, RouteFailed } from './RouteErrorBoundary';
import { useRouteFocus } from './routeFocus';

const RouteLayer = observer(function RouteLayer({ entry, isTop, isFirst, covered }: { entry: RouteEntry; isTop: boolean; isFirst: boolean; covered: boolean }) {
  const Frame = usePageFrame();
  const module = entry.module;
  const Page = module?.page;
  const drawn = Page !== undefined || entry.loadError !== undefined;
  // A route opened before anything was drawn takes over from the markup's
  // splash in place, without moving in; so does the first route of a run.
  const [moves] = useState(() => isFirstPaintDone() && !(isFirst && entry.transition === 'default'));
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The first page drawn takes over from the markup that start-up showed.
    if (isTop && drawn) firstPageDrawn(layer.current);
  }, [isTop, drawn]);
  const animation = moves ? `${entry.transition === 'dialog' ? 'zv-dialog-in' : 'zv-fade-up-in'} ${entry.transitionDuration}ms ease-out` : 'none';
  useEffect(() => {
    if (entry.entered) return undefined;
    if (!moves) {
      entry.markEntered();
      return undefined;
    }
    // Its end, also where no animation runs (reduced motion, a page in the background).
    const timer = setTimeout(() => entry.markEntered(), entry.transitionDuration + 50);
    return () => clearTimeout(timer);
  }, [entry, moves]);
  const onFocus = useRouteFocus(layer, isTop, entry.entered, moves);
  return (
    <div
      ref={layer}
      className="zv-route"
      data-route={entry.name}
      aria-hidden={!isTop}
      inert={!isTop}
      tabIndex={-1}
      onFocus={onFocus}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) entry.markEntered();
      }}
      style={{
        animation,
        // Once the page over it has moved in, a route is not drawn at all, whatever
        // its children's styles ("visibility: visible" included); it stays mounted,
        // with its state and its scroll positions. Until then it shows through.
        visibility: covered ? 'hidden' : 'visible',
        contentVisibility: covered ? 'hidden' : 'visible',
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

interface Layer {
  entry: RouteEntry;
  isTop: boolean;
  isFirst: boolean;
  /** A route that was replaced, drawn as it left until the one that replaced it has moved in. */
  outgoing: boolean;
}

/**
 * The layers to draw: every route on the stack, and under a route that
 * replaced another and is still moving in, the one it replaced.
 */
function layersOf(stack: readonly RouteEntry[]): Layer[] {
  const layers: Layer[] = [];
  stack.forEach((entry, i) => {
    const outgoing = entry.outgoing;
    if (outgoing && !entry.entered) layers.push({ entry: outgoing, isTop: false, isFirst: false, outgoing: true });
    layers.push({ entry, isTop: i === stack.length - 1, isFirst: i === 0 && stack.length === 1 && entry.transition === 'default', outgoing: false });
  });
  return layers;
}

/**
 * Draws the stack: every route stays mounted, only the top one is shown (the
 * one below while the top moves in; the one it replaced, when it replaced one).
 */
export const RouterView = observer(function RouterView({ nav = Nav }: { nav?: AppNavigator }) {
  installRootStyles();
  const layers = layersOf(nav.stack);
  // A route is covered once any layer above it has moved in, or is a replaced route drawn over it.
  const covered = layers.map(() => false);
  for (let i = layers.length - 2; i >= 0; i--) covered[i] = covered[i + 1]! || layers[i + 1]!.entry.entered || layers[i + 1]!.outgoing;
  return (
    <div className="zv-router">
      {layers.map((layer, i) => (
        <RouteLayer key={layer.entry.id} entry={layer.entry} isTop={layer.isTop} isFirst={layer.isFirst} covered={covered[i]!} />
      ))}
    </div>
  );
});
