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
    const existing = this.entries.get(type);
    if (existing) {
      const held = this.materialize(type, existing) as T;
      return held;
    }
    const owner = options.permanent ? null : this.ownerProvider();
    if (owner !== null && !options.lasting) guardObject(instance);
    runInAction(() => this.entries.set(type, { instance, owner }));
    this.init(instance);
    return instance;
  }

  /** Registers a factory; the object is made at its first look-up. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(type)) return;
    const owner = options.permanent ? null : this.ownerProvider();
    runInAction(() => this.entries.set(type, { factory, owner, lasting: options.lasting }));
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  /** The object held under `type`; throws when none is registered. */
  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this.materialize(type, entry) as T;
  }

  tryFind<T>(type: TypeKey<T>): T | undefined {
    const entry = this.entries.get(type);
    return entry ? (this.materialize(type, entry) as T) : undefined;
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
    const own = owner === undefined ? undefined : this.routeOwn.get(owner);
    if (own?.has(type)) return own.get(type) as T;
    return this.noteUse(owner, this.find(type));
  }

  /** Like `findForRoute`, but undefined when neither is registered. */
  tryFindForRoute<T>(owner: number | undefined, type: TypeKey<T>): T | undefined {
    const own = owner === undefined ? undefined : this.routeOwn.get(owner);
    if (own?.has(type)) return own.get(type) as T;
    return this.noteUse(owner, this.tryFind(type));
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
    const entry = this.entries.get(type);
    if (!entry) return Promise.resolve(false);
    runInAction(() => this.entries.delete(type));
    this.close(entry);
    return Promise.resolve(true);
  }

  /** Deletes every registration that the route `owner` made. */
  deleteOwnedBy(owner: number): void {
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
