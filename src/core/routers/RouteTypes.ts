import type { ComponentType } from 'react';

/** The route a bindings class is run for. */
export interface BoundRoute {
  /** The route's id on the stack; `registry.putForRoute(route.id, ...)` keeps an object for it alone. */
  readonly id: number;
  readonly name: string;
  /** The text parameters it was opened with. */
  readonly parameters: Record<string, string>;
  /** The arguments it was opened with. */
  readonly args: unknown;
}

/**
 * Registers a route's objects in the registry, in order, when the route opens.
 *
 * `dependencies` is given the route being opened: read its parameters,
 * arguments and id from there, never from `Nav.top`, `Nav.parameters` or
 * `Nav.arguments` (another route may have been pushed while this one's code
 * was loading). A bindings class that needs nothing of its route may leave
 * the parameter out:
 *
 *     class DepositPageBindings implements Bindings {
 *       dependencies(route: BoundRoute): void {
 *         registry.put(DepositController, new DepositController(..., route.parameters['id']));
 *       }
 *     }
 */
export interface Bindings {
  dependencies(route: BoundRoute): void;
}

export type BindingsClass = new () => Bindings;

/** What a route shows once its code has been loaded. */
export interface RouteModule {
  page: ComponentType;
  bindings?: BindingsClass;
  /** The page draws with plain elements only and needs no theme (the first screen). */
  plain?: boolean;
}

export type RouteLoader = () => Promise<RouteModule>;

export type TransitionKind = 'default' | 'dialog';

export interface RouteDef {
  name: string;
  load: RouteLoader;
  transition?: TransitionKind;
  /** Milliseconds. */
  transitionDuration?: number;
}

/** How a route is opened: text parameters, or arguments of any shape. */
export interface OpenOptions {
  parameters?: Record<string, string>;
  arguments?: unknown;
}
