import { makeObservable, observable, observableRef, observableShallow, action, computed, reaction, runInAction } from 'mobx';
import type { BoundRoute, OpenOptions, RouteDef, RouteModule, TransitionKind } from './RouteTypes';
import { registry, type Registry } from './Registry';
import { Overlay, type OverlayHost } from './OverlayHost';
import { actingIsRefused } from './ClosedWork';
import { HistoryMirror } from './HistoryMirror';

export const DEFAULT_TRANSITION_MS = 250;

/** One route on the stack. */
export class RouteEntry implements BoundRoute {
  module: RouteModule | undefined = undefined;
  loadError: unknown = undefined;
  /** Set by a page that wants to handle back itself (returns true when it did). */
  willPop: (() => boolean) | undefined = undefined;
  /** True once its page has moved in: the routes below it are no longer drawn. */
  entered = false;
  /**
   * The route this one replaced, drawn under it (as it was when it left)
   * until this one has moved in, so that the route below that never shows.
   */
  outgoing: RouteEntry | undefined = undefined;
  /** True once it has left the stack. */
  left = false;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly parameters: Record<string, string>,
    readonly args: unknown,
    readonly transition: TransitionKind,
    readonly transitionDuration: number,
    readonly settle: (value: unknown) => void,
  ) {
    makeObservable(this, { module: observableRef, loadError: observableRef, entered: observable, outgoing: observableRef, markEntered: action });
  }

  markEntered(): void {
    this.entered = true;
    this.outgoing = undefined;
  }
}

/**
 * The navigator: a stack of named routes. Pages below the top stay mounted;
 * a route's registrations leave the registry with it.
 */
export class AppNavigator {
  stack: RouteEntry[] = [];
  private routes = new Map<string, RouteDef>();
  private nextId = 1;
  /** The route whose bindings are running right now. */
  private binding: RouteEntry | null = null;
  private readonly pending = new Set<Promise<void>>();
  private rootBack: (() => void) | undefined;
  private history: HistoryMirror | undefined;
  private stopHistory: (() => void) | undefined;

  constructor(
    private readonly reg: Registry,
    private readonly overlay: OverlayHost,
  ) {
    makeObservable<AppNavigator, 'push' | 'removeEntries' | 'goBack'>(this, {
      stack: observableShallow,
      top: computed,
      push: action,
      removeEntries: action,
      back: action,
      goBack: action,
      pop: action,
    });
    reg.setOwnerProvider(() => this.binding?.id ?? this.top?.id ?? null);
    overlay.setOwnerProvider(() => this.top?.id ?? null);
  }

  setRoutes(defs: readonly RouteDef[]): void {
    this.routes = new Map(defs.map((d) => [d.name, d]));
  }

  /** Fetches a route's code ahead of its opening (nothing is registered or shown). */
  prefetch(name: string): Promise<void> {
    const def = this.routes.get(name);
    if (!def) return Promise.resolve();
    return def.load().then(
      () => undefined,
      () => undefined,
    );
  }

  get routeNames(): string[] {
    return [...this.routes.keys()];
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /**
   * The text parameters of the route being bound while its bindings run,
   * else of the route on top. Bindings take their own route entry instead.
   */
  get parameters(): Record<string, string> {
    return (this.binding ?? this.top)?.parameters ?? {};
  }

  /** The arguments of the route being bound while its bindings run, else of the route on top. */
  get arguments(): unknown {
    return (this.binding ?? this.top)?.args;
  }

  /** The route whose bindings are running, if any. */
  get bindingRoute(): RouteEntry | undefined {
    return this.binding ?? undefined;
  }

  get currentRoute(): string | undefined {
    return this.top?.name;
  }

  /** Pushes a route; resolves with the value it is closed with. */
  toNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open<T>(name, options, 'push');
  }

  /** Replaces the route on top. */
  offNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open<T>(name, options, 'replace');
  }

  /** Replaces the whole stack by one route. */
  offAllNamed<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open<T>(name, options, 'all');
  }

  /**
   * Closes the banner, else the topmost sheet or dialog, else the route on
   * top (unless its page handles back itself). On the last route it calls the
   * root handler (the phone leaves the app).
   */
  back(result?: unknown): void {
    this.goBack(result, true);
  }

  /** `syncHistory`: false when the browser has already stepped back itself. */
  private goBack(result: unknown, syncHistory: boolean): void {
    if (actingIsRefused()) return;
    if (this.overlay.closeTop(result)) return;
    const top = this.top;
    if (!top) return;
    if (top.willPop?.()) return;
    if (this.stack.length > 1) {
      this.removeEntries([top], result);
      if (syncHistory) this.history?.popped();
    } else {
      this.rootBack?.();
    }
  }

  /**
   * A page's own leaving: closes the route on top (and the sheets it opened)
   * without first closing a banner that is shown, as `back()` would. Does
   * nothing on the last route.
   */
  pop(result?: unknown): void {
    if (actingIsRefused()) return;
    const top = this.top;
    if (!top || this.stack.length <= 1) return;
    this.removeEntries([top], result);
    this.history?.popped();
  }

  /** What back does on the last route (the phone leaves the application). */
  setRootBackHandler(handler: (() => void) | undefined): void {
    this.rootBack = handler;
  }

  /** Resolves when every route being opened has loaded and bound. */
  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  /**
   * Mirrors the stack in the browser's history, with an entry for a sheet or
   * dialog shown over the route on top; the browser's back is `back()`.
   */
  attachHistory(win: Window): void {
    this.stopHistory?.();
    const mirror = new HistoryMirror(win.history, {
      topName: () => this.top?.name,
      overlayShown: () => this.overlay.shownItems.length > 0,
      stepBack: () => {
        const before = this.top;
        // The browser has stepped back already: going back in its history again would skip an entry.
        this.goBack(undefined, false);
        return this.top !== before;
      },
    });
    this.history = mirror;
    const onPop = (event: PopStateEvent) => {
      if (this.history === mirror) mirror.onPopState(event.state);
    };
    win.addEventListener('popstate', onPop);
    const stopWatching = reaction(
      () => this.overlay.shownItems.length > 0,
      () => mirror.checkOverlay(),
    );
    this.stopHistory = () => {
      stopWatching();
      win.removeEventListener?.('popstate', onPop);
    };
  }

  /** Clears the stack and the registry's route-owned objects. For tests. */
  resetForTests(): void {
    runInAction(() => this.removeEntries([...this.stack], undefined));
    this.stopHistory?.();
    this.stopHistory = undefined;
    this.history = undefined;
    this.rootBack = undefined;
  }

  private open<T>(name: string, options: OpenOptions, mode: 'push' | 'replace' | 'all'): Promise<T | undefined> {
    // A controller whose route has closed navigates nowhere.
    if (actingIsRefused()) return Promise.resolve(undefined);
    const def = this.routes.get(name);
    if (!def) {
      console.error(`No route named ${name}`);
      return Promise.resolve(undefined);
    }
    return new Promise<T | undefined>((resolve) => {
      const entry = new RouteEntry(
        this.nextId++,
        name,
        { ...(options.parameters ?? {}) },
        options.arguments,
        def.transition ?? 'default',
        def.transitionDuration ?? DEFAULT_TRANSITION_MS,
        (v) => resolve(v as T | undefined),
      );
      this.push(entry, mode);
      if (mode === 'push') this.history?.pushed();
      else this.history?.replaced();
      const loading = this.load(def, entry);
      this.pending.add(loading);
      void loading.finally(() => this.pending.delete(loading));
    });
  }

  private push(entry: RouteEntry, mode: 'push' | 'replace' | 'all'): void {
    // The routes that leave go first, so that the new route's bindings register
    // fresh objects instead of finding the old ones kept.
    const outgoing = mode === 'push' ? undefined : this.top;
    if (mode === 'all') this.removeEntries([...this.stack], undefined);
    else if (mode === 'replace' && this.top) this.removeEntries([this.top], undefined);
    // Its registrations are gone; its page stays drawn, as it was, until the new one covers it.
    if (outgoing && !entry.entered) entry.outgoing = outgoing;
    this.stack.push(entry);
  }

  private removeEntries(entries: RouteEntry[], result: unknown): void {
    const ids = new Set(entries.map((e) => e.id));
    this.stack = this.stack.filter((e) => !ids.has(e.id));
    // Top first, so objects are closed in the reverse order of their routes.
    for (const e of [...entries].reverse()) {
      e.left = true;
      this.overlay.closeOwnedBy(e.id);
      this.reg.deleteOwnedBy(e.id);
      e.settle(result);
    }
  }

  private async load(def: RouteDef, entry: RouteEntry): Promise<void> {
    let mod: RouteModule;
    try {
      mod = await def.load();
    } catch (e) {
      console.error(`Route ${def.name} failed to load`, e);
      runInAction(() => (entry.loadError = e));
      return;
    }
    if (!this.stack.includes(entry)) return;
    runInAction(() => {
      const outer = this.binding;
      this.binding = entry;
      try {
        if (mod.bindings) new mod.bindings().dependencies(entry);
      } catch (e) {
        console.error(`Bindings of ${def.name} failed`, e);
        entry.loadError = e;
      } finally {
        this.binding = outer;
      }
      entry.module = mod;
    });
  }
}

export const Nav = new AppNavigator(registry, Overlay);
