import type { ComponentType } from 'react';

/** Registers a route's objects in the registry, in order, when the route opens. */
export interface Bindings {
  dependencies(): void;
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
