import { createElement, lazy, useState, type ComponentType } from 'react';

export interface Preloadable {
  /** The component: drawn at once when its code is already here, else through `Suspense`. */
  Component: ComponentType;
  /** Fetches the code ahead of the first drawing. */
  preload: () => Promise<ComponentType>;
}

/**
 * A lazily loaded component whose code can be fetched ahead: once fetched,
 * it is drawn in the same frame as its parent instead of suspending once
 * more (and waiting for the reveal of a `Suspense` boundary).
 */
export function preloadable(load: () => Promise<ComponentType>): Preloadable {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () => {
    loading ??= load().then((c) => (loaded = c));
    return loading;
  };
  const Lazy = lazy(() => preload().then((c) => ({ default: c })));
  function Component() {
    // Decided once per mount, so that the page is never mounted twice.
    const [ready] = useState(() => loaded);
    return ready ? createElement(ready) : <Lazy />;
  }
  return { Component, preload };
}
