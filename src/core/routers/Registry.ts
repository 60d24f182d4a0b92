import { observable, runInAction } from 'mobx';
import { guardObject, isClosed, markClosed } from './ClosedWork';

/**
 * Any class, abstract or concrete, used as a registry key. The class itself is
 * the key, so an abstract interface class and its implementation never mix up.
 */
export type TypeKey<T> = abstract new (...args: never) => T;

/** Optional lifecycle hooks the registry calls on the objects it holds. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

interface Registration {
  instance?: unknown;
  factory?: () => unknown;
  /** Id of the route that owns this registration; null lives for the whole run. */
  owner: number | null;
  /** Its late work is not dropped when its route closes. */
  lasting?: boolean;
}

export interface RegisterOptions {
  permanent?: boolean;
  lasting?: boolean;
}

/** Decides which route owns a registration made right now. */
export type OwnerProvider = () => number | null;

/**
 * The object registry. One object per type, and the first one is kept:
 * registering again under a type that already holds an object leaves that
 * object in place. Registrations made while a route is being opened (or is on
 * top) belong to it and are deleted when it leaves the stack; from then on
 * the object is closed and its late work is dropped (see ClosedWork.ts).
 */
export class Registry {
  private readonly entries = observable.map<TypeKey<unknown>, Registration>(undefined, { deep: false });
  /** Objects a route keeps for itself: route id -> type -> object. */
  private readonly routeOwn = observable.map<number, Map<TypeKey<unknown>, unknown>>(undefined, { deep: false });
  /** The types each route keeps for itself (`keepOwn`). */
  private readonly ownTypes = new Map<number, Set<TypeKey<unknown>>>();
  /** The route that `within` names as the owner of what is registered now. */
  private scope: number | null = null;
  private readonly readied = new WeakSet<object>();
  /** The routes whose pages looked each object up (`findForRoute`). */
  private readonly users = new WeakMap<object, Set<number>>();
  private ownerProvider: OwnerProvider = () => null;

  setOwnerProvider(provider: OwnerProvider): void {
    this.ownerProvider = provider;
  }

  /**
   * `permanent`: lives for the run, whatever route is open. `lasting`: still
   * deleted with its route, but its late work is not dropped (for the few
   * replies that are shown after their route has gone, see ClosedWork.ts).
   */
  put<T>(type: TypeKey<T>, instance: T, options: RegisterOptions = {}): T {
    const keeper = options.permanent ? null : this.keeperOf(type);
    if (keeper !== null) return this.putForRoute(keeper, type, instance, options);
    const existing = this.entries.get(type);
    if (existing) {
      const held = this.materialize(type, existing) as T;
      return held;
    }
    const owner = options.permanent ? null : this.currentOwner();
    if (owner !== null && !options.lasting) guardObject(instance);
    runInAction(() => this.entries.set(type, { instance, owner }));
    this.init(instance);
    return instance;
  }

  /** Registers a factory; the object is made at its first look-up. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    const keeper = options.permanent ? null : this.keeperOf(type);
    if (keeper !== null) {
      // A route's own objects are made at once.
      if (!this.ownOf(keeper)?.has(type)) this.putForRoute(keeper, type, factory(), options);
      return;
    }
    if (this.entries.has(type)) return;
    const owner = options.permanent ? null : this.currentOwner();
    runInAction(() => this.entries.set(type, { factory, owner, lasting: options.lasting }));
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    const keeper = this.keeperOf(type);
    if (keeper !== null) return this.ownOf(keeper)?.has(type) ?? false;
    return this.entries.has(type);
  }

  /** The object held under `type`; throws when none is registered. */
  find<T>(type: TypeKey<T>): T {
    const found = this.tryFind(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found;
  }

  tryFind<T>(type: TypeKey<T>): T | undefined {
    const keeper = this.keeperOf(type);
    if (keeper !== null) return this.ownOf(keeper)?.get(type) as T | undefined;
    return this.tryFindShared(type);
  }

  /**
   * The route `routeId` keeps its own objects of `types`: a second main shell
   * opened over the first, whose tabs must not take over the controllers of
   * the one below (nor leave it without them when it closes). While that
   * route is the owner of what is registered (its bindings run, it is on top,
   * or `within` names it), `put`, `find`, `isRegistered` and `delete` of these
   * types address its own objects only, and its pages never see another
   * route's. Forgotten when the route leaves the stack.
   */
  keepOwn(routeId: number, types: readonly TypeKey<unknown>[]): void {
    const kept = this.ownTypes.get(routeId) ?? new Set<TypeKey<unknown>>();
    types.forEach((t) => kept.add(t));
    this.ownTypes.set(routeId, kept);
  }

  /**
   * Runs `fn` with the route `routeId` as the owner of what it registers and
   * the route whose own objects it addresses, whatever route is on top then:
   * for a screen that re-creates its setup after a wait. Only what `fn` does
   * before its first await is within: each step of a setup gets its own call.
   */
  within<T>(routeId: number, fn: () => T): T {
    const outer = this.scope;
    this.scope = routeId;
    try {
      return fn();
    } finally {
      this.scope = outer;
    }
  }

  /** Whether the page of the route `routeId` would find an object of `type` (see `findForRoute`). */
  isRegisteredFor<T>(routeId: number, type: TypeKey<T>): boolean {
    if (this.ownOf(routeId)?.has(type)) return true;
    return !this.keeps(routeId, type) && this.entries.has(type);
  }

  /** The object the page of the route `routeId` would find, without counting it as used by that route. */
  heldFor<T>(routeId: number, type: TypeKey<T>): T | undefined {
    const own = this.ownOf(routeId);
    if (own?.has(type)) return own.get(type) as T;
    return this.keeps(routeId, type) ? undefined : this.tryFindShared(type);
  }

  private tryFindShared<T>(type: TypeKey<T>): T | undefined {
    const entry = this.entries.get(type);
    return entry ? (this.materialize(type, entry) as T) : undefined;
  }

  private currentOwner(): number | null {
    return this.scope ?? this.ownerProvider();
  }

  private keeps(routeId: number, type: TypeKey<unknown>): boolean {
    return this.ownTypes.get(routeId)?.has(type) ?? false;
  }

  /** The route that keeps its own objects of `type` and owns what is registered now, else null. */
  private keeperOf(type: TypeKey<unknown>): number | null {
    if (this.ownTypes.size === 0) return null;
    const owner = this.currentOwner();
    return owner !== null && this.keeps(owner, type) ? owner : null;
  }

  private ownOf(routeId: number): Map<TypeKey<unknown>, unknown> | undefined {
    return this.routeOwn.get(routeId);
  }

  /**
   * Registers an object that only the route `owner` sees, beside whatever the
   * registry holds under `type` for everyone: for a route opened over another
   * of its kind, which must not be handed the object of the one below. It is
   * deleted with its route.
   */
  putForRoute<T>(owner: number, type: TypeKey<T>, instance: T, options: Pick<RegisterOptions, 'lasting'> = {}): T {
    const own = this.routeOwn.get(owner) ?? new Map<TypeKey<unknown>, unknown>();
    if (own.has(type)) return own.get(type) as T;
    own.set(type, instance);
    if (!options.lasting) guardObject(instance);
    runInAction(() => this.routeOwn.set(owner, new Map(own)));
    this.init(instance);
    return instance;
  }

  /** The route's own object of `type` if it has one, else the one held for everyone. */
  findForRoute<T>(owner: number | undefined, type: TypeKey<T>): T {
    const found = this.tryFindForRoute(owner, type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found;
  }

  /** Like `findForRoute`, but undefined when neither is registered. */
  tryFindForRoute<T>(owner: number | undefined, type: TypeKey<T>): T | undefined {
    const own = owner === undefined ? undefined : this.routeOwn.get(owner);
    if (own?.has(type)) return own.get(type) as T;
    // A route that keeps its own objects of this type is never handed another route's.
    if (owner !== undefined && this.keeps(owner, type)) return undefined;
    return this.noteUse(owner, this.tryFindShared(type));
  }

  /** Whether the page of the route `routeId` looked `instance` up (a route drawing another route's controller). */
  isUsedBy(instance: object, routeId: number): boolean {
    return this.users.get(instance)?.has(routeId) ?? false;
  }

  private noteUse<T>(routeId: number | undefined, instance: T): T {
    if (routeId !== undefined && typeof instance === 'object' && instance !== null) {
      const users = this.users.get(instance) ?? new Set<number>();
      users.add(routeId);
      this.users.set(instance, users);
    }
    return instance;
  }

  /**
   * Removes the registration of `type`, calling the object's `onClose`.
   * Resolves with whether something was removed.
   */
  delete<T>(type: TypeKey<T>): Promise<boolean> {
    const keeper = this.keeperOf(type);
    if (keeper !== null) return Promise.resolve(this.deleteOwn(keeper, type));
    const entry = this.entries.get(type);
    if (!entry) return Promise.resolve(false);
    runInAction(() => this.entries.delete(type));
    this.close(entry);
    return Promise.resolve(true);
  }

  private deleteOwn(routeId: number, type: TypeKey<unknown>): boolean {
    const own = this.routeOwn.get(routeId);
    if (!own?.has(type)) return false;
    const instance = own.get(type);
    const rest = new Map(own);
    rest.delete(type);
    runInAction(() => this.routeOwn.set(routeId, rest));
    this.close({ instance, owner: routeId });
    return true;
  }

  /** Deletes every registration that the route `owner` made. */
  deleteOwnedBy(owner: number): void {
    this.ownTypes.delete(owner);
    const own = this.routeOwn.get(owner);
    if (own) {
      runInAction(() => this.routeOwn.delete(owner));
      own.forEach((instance) => this.close({ instance, owner }));
    }
    const owned = [...this.entries.entries()].filter(([, r]) => r.owner === owner);
    if (owned.length === 0) return;
    runInAction(() => owned.forEach(([type]) => this.entries.delete(type)));
    owned.forEach(([, r]) => this.close(r));
  }

  /** Calls `onReady` once per object (after its page's first frame). */
  markReady(instance: unknown): void {
    if (typeof instance !== 'object' || instance === null || this.readied.has(instance) || isClosed(instance)) return;
    this.readied.add(instance);
    (instance as Lifecycle).onReady?.();
  }

  /** Forgets everything, calling `onClose` on each object. For tests. */
  reset(): void {
    const all = [...this.entries.values()];
    const own = [...this.routeOwn.values()].flatMap((m) => [...m.values()]);
    this.ownTypes.clear();
    runInAction(() => {
      this.entries.clear();
      this.routeOwn.clear();
    });
    own.forEach((instance) => this.close({ instance, owner: null }));
    all.forEach((r) => this.close(r));
  }

  private materialize(type: TypeKey<unknown>, entry: Registration): unknown {
    if (entry.instance === undefined && entry.factory) {
      const made = entry.factory();
      if (entry.owner !== null && !entry.lasting) guardObject(made);
      entry.instance = made;
      entry.factory = undefined;
      if (this.entries.get(type) === entry) this.init(made);
    }
    return entry.instance;
  }

  private init(instance: unknown): void {
    if (typeof instance === 'object' && instance !== null) {
      const lc = instance as Lifecycle;
      if (lc.onInit) runInAction(() => lc.onInit?.());
    }
  }

  private close(entry: Registration): void {
    const instance = entry.instance;
    if (typeof instance === 'object' && instance !== null) {
      try {
        (instance as Lifecycle).onClose?.();
      } catch (e) {
        console.error('onClose failed', e);
      }
      // An object still held under another type or for another route stays open.
      if (!this.holds(instance)) markClosed(instance);
    }
  }

  private holds(instance: object): boolean {
    for (const r of this.entries.values()) if (r.instance === instance) return true;
    for (const own of this.routeOwn.values()) for (const held of own.values()) if (held === instance) return true;
    return false;
  }
}

/** The process-wide registry. */
export const registry = new Registry();
