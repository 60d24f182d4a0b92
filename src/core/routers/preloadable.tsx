import { createElement, lazy, useState, type ComponentType } from 'react';

export interface Preloadable<P extends object = object> {
  /** The component: drawn at once when its code is already here, else through `Suspense`. */
  Component: ComponentType<P>;
  /** Fetches the code ahead of the first drawing. */
  preload: () => Promise<ComponentType<P>>;
}

/**
 * A lazily loaded component whose code can be fetched ahead: once fetched,
 * it is drawn in the same frame as its parent instead of suspending once
 * more (and waiting for the reveal of a `Suspense` boundary, which React
 * holds back for a while after a fallback was shown).
 */
export function preloadable<P extends object = object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    if (!loading) {
      const started = load().then((c) => (loaded = c));
      loading = started;
      // A failed fetch is tried again by the next preload.
      started.catch(() => {
        if (loading === started) loading = undefined;
      });
    }
    return loading;
  };
  const Lazy = lazy(() => preload().then((c) => ({ default: c })));
  function Component(props: P) {
    // Decided once per mount, so that the component is never mounted twice.
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready, props) : createElement(Lazy as ComponentType<P>, props);
  }
  return { Component, preload };
}
