import { createContext, useContext, useEffect } from 'react';
import type { RouteEntry } from './AppNavigator';
import { registry, type TypeKey } from './Registry';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry of the page being drawn. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute outside a route');
  return entry;
}

/**
 * Looks a controller up in the registry (call it from an `observer` page: a
 * re-created controller re-renders the page), the page's route's own one
 * first, and calls its `onReady` after the page's first frame.
 */
export function useController<T>(type: TypeKey<T>): T {
  const entry = useContext(RouteContext);
  const controller = entry?.left ? (lastFound(entry, type) ?? registry.findForRoute(entry.id, type)) : found(entry, type, registry.findForRoute(entry?.id, type));
  useReady(controller);
  return controller;
}

/**
 * Like `useController`, but undefined while no controller is registered: for
 * pages that stay on the stack while another screen removes their controller
 * and registers a new one a moment later.
 */
export function useOptionalController<T>(type: TypeKey<T>): T | undefined {
  const entry = useContext(RouteContext);
  const controller = entry?.left ? lastFound(entry, type) : found(entry, type, registry.tryFindForRoute(entry?.id, type));
  useReady(controller);
  return controller;
}

/**
 * What each route's page last found, by type: a route that was replaced is
 * still drawn a moment after its registrations have gone (until the page that
 * replaced it covers it), with the controllers it had.
 */
const lastLookUps = new WeakMap<RouteEntry, Map<TypeKey<unknown>, unknown>>();

function found<T>(entry: RouteEntry | null, type: TypeKey<T>, controller: T): T {
  if (!entry || controller === undefined) return controller;
  const seen = lastLookUps.get(entry) ?? new Map<TypeKey<unknown>, unknown>();
  seen.set(type as TypeKey<unknown>, controller);
  lastLookUps.set(entry, seen);
  return controller;
}

function lastFound<T>(entry: RouteEntry, type: TypeKey<T>): T | undefined {
  return lastLookUps.get(entry)?.get(type as TypeKey<unknown>) as T | undefined;
}

function useReady(controller: unknown): void {
  useEffect(() => {
    if (controller === undefined) return undefined;
    const frame = requestAnimationFrame(() => registry.markReady(controller));
    return () => cancelAnimationFrame(frame);
  }, [controller]);
}

/** Lets the page handle back itself while it is mounted: return true when handled. */
export function useWillPop(handler: () => boolean): void {
  const entry = useContext(RouteContext);
  useEffect(() => {
    if (!entry) return undefined;
    entry.willPop = handler;
    return () => {
      if (entry.willPop === handler) entry.willPop = undefined;
    };
  }, [entry, handler]);
}
