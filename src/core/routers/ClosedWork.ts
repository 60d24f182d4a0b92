import { configure, observable, reaction, runInAction, untracked } from 'mobx';

/*
 * A closed controller's late work is dropped, and a hidden one's shows nothing.
 *
 * Every object a route registers (controller, use cases, repository, data
 * source) belongs to that route. When the route leaves the stack, or a tab
 * re-creates the object, the object is closed. From then on:
 *
 * - a promise that one of its methods returned and that settles afterwards
 *   never settles for its caller, so the code after `await useCase.call()` in
 *   a closed controller does not run: a late reply shows nothing;
 * - calling one of its async methods does nothing (the promise never settles);
 * - its other methods still answer, but while they run the overlay host, the
 *   banner and the navigator refuse what they ask for (no sheet, dialog,
 *   banner, loading overlay or navigation).
 *
 * An object can also be hidden without being closed: the controller of a tab
 * that is not shown (see `addHiddenTest`, which the main shells install).
 * Its work goes on (its state stays current), but work of it that resumes
 * while it is hidden (a reply that arrives, a timer that fires, a tap that
 * reaches it) is refused the same way, to its end. Whether it is hidden is
 * judged as the work resumes, so a reply that arrives while the tab is shown
 * may push a page and then show its banner over that page.
 *
 * What a hidden object would have shown and the user must still see (the
 * home tab's pop-ups after its layout) is kept with `whenShown`: it runs as
 * soon as the object is shown again (its tab chosen, the page over its shell
 * closed), and is dropped only when the object closes first.
 *
 * While any method of a registered object runs, that object is the acting
 * one; the kit asks `actingIsRefused()` before it shows or navigates. The
 * acting object goes on acting after an `await` of a registered object's
 * method (the reply resumes the work of the one that asked), and after a wait
 * started through `keepActing` or `resumeActing`; after an await of anything
 * else, the next call of one of its own methods makes it the acting one again.
 *
 * An object registered by a route serves only while that route is open: a
 * screen that outlives it registers its own.
 *
 * The few replies that are meant to be shown after their route has gone
 * (the inviter code's banner over the introduction, the splash's inspector
 * list) come from objects registered with `{ lasting: true }`: they are still
 * deleted with their route, but their work is not dropped.
 */

// The registry wraps the methods of the objects it holds; MobX would
// otherwise make bound actions non-configurable.
configure({ safeDescriptors: false });

const closed = new WeakSet<object>();
const guarded = new WeakSet<object>();

/** The work that runs now: whose it is, and whether what it asks for is refused. */
interface Acting {
  readonly who: object;
  /** Judged when the work resumed: the object was hidden then. */
  readonly refused: boolean;
}
let acting: Acting | undefined;

/**
 * Tells whether an object is hidden (true), shown (false) or unknown to the
 * test (undefined). An object is hidden when some test says so and none says
 * it is shown.
 */
export type HiddenTest = (instance: object) => boolean | undefined;
// Observable, so that work kept for a hidden object sees a test come or go.
const hiddenTests = observable.set<HiddenTest>(undefined, { deep: false });

/** Work kept for hidden objects until they are shown: object -> key -> its removal. */
const waiting = new WeakMap<object, Map<string, () => void>>();

/** Lifecycle hooks are the registry's own calls and are not wrapped. */
const UNWRAPPED = new Set<string | symbol>(['constructor', 'onInit', 'onReady', 'onClose']);

export function markClosed(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null) return;
  closed.add(instance);
  // What it kept for later is dropped with it.
  const kept = waiting.get(instance);
  waiting.delete(instance);
  kept?.forEach((drop) => drop());
}

export function isClosed(instance: unknown): boolean {
  return typeof instance === 'object' && instance !== null && closed.has(instance);
}

/** Adds a test of hidden objects; returns its removal. */
export function addHiddenTest(test: HiddenTest): () => void {
  runInAction(() => hiddenTests.add(test));
  return () => void runInAction(() => hiddenTests.delete(test));
}

/** The tests' verdict, read where it is asked (a reaction follows what the tests read). */
function hiddenVerdict(instance: object): boolean {
  let hidden = false;
  for (const test of hiddenTests) {
    const verdict = test(instance);
    if (verdict === false) return false;
    if (verdict === true) hidden = true;
  }
  return hidden;
}

function isHidden(instance: unknown): boolean {
  if (typeof instance !== 'object' || instance === null || hiddenTests.size === 0) return false;
  // Asked also while a page draws (a controller's getter): what the tests read is no part of the drawing.
  return untracked(() => hiddenVerdict(instance));
}

/**
 * Runs `fn` as the work of `who`: at once when `who` is shown, else as soon as
 * it is shown again. Dropped when `who` closes first. A later call with the
 * same `key` replaces work of that key still waiting (a newer layout's
 * pop-ups instead of an older one's).
 */
export function whenShown(who: object, fn: () => void, key = ''): void {
  if (closed.has(who)) return;
  const kept = waiting.get(who) ?? new Map<string, () => void>();
  kept.get(key)?.();
  if (!isHidden(who)) {
    runAs(resumed(who), fn);
    return;
  }
  const drop = () => {
    stop();
    if (kept.get(key) === drop) kept.delete(key);
  };
  const stop = reaction(
    () => hiddenVerdict(who),
    (hidden) => {
      if (hidden || closed.has(who)) return;
      drop();
      runAs(resumed(who), fn);
    },
  );
  kept.set(key, drop);
  waiting.set(who, kept);
}

/** Whether work of `who` waits to be shown. For tests. */
export function isWaitingToBeShown(who: object): boolean {
  return (waiting.get(who)?.size ?? 0) > 0;
}

/** True while the work of a closed object runs, or of one that was hidden when its work resumed: what it asks for is refused. */
export function actingIsRefused(): boolean {
  return acting !== undefined && (acting.refused || closed.has(acting.who));
}

/** The work of `who` resuming now (a reply, a timer, a tap): refused when `who` is hidden at this moment. */
const resumed = (who: object): Acting => ({ who, refused: isHidden(who) });

function runAs<T>(work: Acting | undefined, fn: () => T): T {
  const before = acting;
  acting = work;
  try {
    return fn();
  } finally {
    acting = before;
  }
}

/**
 * Runs `fn` as a method of `who`: within work already running it goes on as
 * that work (refused with it); from outside (a tap, a timer, a reply no one
 * awaited) it is the work of `who` resuming.
 */
export function actAs<T>(who: object, fn: () => T): T {
  const outer = acting;
  return runAs(outer === undefined ? resumed(who) : { who, refused: outer.refused }, fn);
}

/** Runs `fn` as no one's work: for the kit's own follow-ups (the next banner in line), which no object asked for. */
export function asNobody<T>(fn: () => T): T {
  return runAs(undefined, fn);
}

/**
 * Keeps the acting object for later: the returned function runs `fn` as that
 * object's work resuming (refused if it is closed or hidden by then). For
 * timers and waits outside the kit; without an acting object, `fn` itself.
 */
export function keepActing<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const who = acting?.who;
  if (who === undefined) return fn;
  return (...args: A) => runAs(resumed(who), () => fn(...args));
}

/**
 * The acting object's work, to go on with after an await outside the kit:
 *
 *     const resume = resumeActing();
 *     const fetched = await somethingElse();
 *     resume(() => showWhatCameOfIt(fetched));
 */
export function resumeActing(): <T>(fn: () => T) => T {
  const who = acting?.who;
  return (fn) => (who === undefined ? fn() : runAs(resumed(who), fn));
}

/**
 * A wait outside the kit (the stored token, a preference) that the acting
 * object goes on from, as from an await of a registered object's method: the
 * code after `await waitAsActing(...)` is that object's work resuming, refused
 * if it is closed or hidden by then. Without an acting object, the wait itself.
 */
export function waitAsActing<T>(wait: PromiseLike<T>): Promise<T> {
  const caller = acting?.who;
  if (caller === undefined) return Promise.resolve(wait);
  return new Promise<T>((resolve, reject) => {
    wait.then(
      (value) => settleFor(caller, () => resolve(value)),
      (error: unknown) => settleFor(caller, () => reject(error)),
    );
  });
}

/**
 * Settles a registered object's promise for its caller: the caller's code
 * after its `await` runs as the caller's work resuming. (The reactions of the
 * promise are queued by `settle`, between the two microtasks queued here.)
 */
function settleFor(caller: object | undefined, settle: () => void): void {
  if (caller === undefined) {
    settle();
    return;
  }
  const work = resumed(caller);
  let before: Acting | undefined;
  queueMicrotask(() => {
    before = acting;
    acting = work;
  });
  settle();
  queueMicrotask(() => {
    acting = before;
  });
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function looksAsync(fn: (...args: unknown[]) => unknown): boolean {
  // MobX's action wrappers keep the original's text.
  try {
    return /^async[\s(*]/.test(fn.toString());
  } catch {
    return false;
  }
}

function methodNames(instance: object): Set<string | symbol> {
  const names = new Set<string | symbol>();
  for (let p: object | null = instance; p && p !== Object.prototype && p !== Function.prototype; p = Object.getPrototypeOf(p) as object | null) {
    for (const key of Reflect.ownKeys(p)) names.add(key);
  }
  return names;
}

function findMethod(instance: object, name: string | symbol): ((...args: unknown[]) => unknown) | undefined {
  for (let p: object | null = instance; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    const desc = Object.getOwnPropertyDescriptor(p, name);
    if (desc) return 'value' in desc && typeof desc.value === 'function' ? (desc.value as (...args: unknown[]) => unknown) : undefined;
  }
  return undefined;
}

/** Whether any method of `fn`'s prototype chain is async by its text (the original, before MobX wrapped it). */
function asyncByChain(instance: object, name: string | symbol): boolean {
  for (let p: object | null = instance; p && p !== Object.prototype; p = Object.getPrototypeOf(p) as object | null) {
    const desc = Object.getOwnPropertyDescriptor(p, name);
    if (desc && 'value' in desc && typeof desc.value === 'function' && looksAsync(desc.value as (...args: unknown[]) => unknown)) return true;
  }
  return false;
}

/**
 * Wraps the methods of an object held for a route (once), so that its work
 * after it was closed is dropped as described above.
 */
export function guardObject(instance: unknown): void {
  if (typeof instance !== 'object' || instance === null || guarded.has(instance) || !Object.isExtensible(instance)) return;
  guarded.add(instance);
  for (const name of methodNames(instance)) {
    if (UNWRAPPED.has(name)) continue;
    const original = findMethod(instance, name);
    if (!original) continue;
    const own = Object.getOwnPropertyDescriptor(instance, name);
    if (own && !own.configurable) continue;
    const isAsync = asyncByChain(instance, name);
    const target = instance;
    const wrapped = function (this: unknown, ...args: unknown[]): unknown {
      if (closed.has(target) && isAsync) return new Promise<never>(() => undefined);
      // Who asked: its code after the await goes on as its work.
      const caller = acting?.who;
      const result = actAs(target, () => original.apply(this, args));
      if (!isThenable(result)) return result;
      return new Promise<unknown>((resolve, reject) => {
        result.then(
          (value) => {
            if (!closed.has(target)) settleFor(caller, () => resolve(value));
          },
          (error: unknown) => {
            if (!closed.has(target)) settleFor(caller, () => reject(error));
          },
        );
      });
    };
    try {
      Object.defineProperty(instance, name, { configurable: true, writable: true, enumerable: own?.enumerable ?? false, value: wrapped });
    } catch {
      // A frozen or exotic property stays as it is.
    }
  }
}
