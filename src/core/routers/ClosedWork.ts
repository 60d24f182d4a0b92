import { configure } from 'mobx';

/*
 * A closed controller's late work is dropped.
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
 * While any method of a registered object runs, that object is the acting
 * one; the kit asks `actingIsClosed()` before it shows or navigates.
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
let acting: object | undefined;

/** Lifecycle hooks are the registry's own calls and are not wrapped. */
const UNWRAPPED = new Set<string | symbol>(['constructor', 'onInit', 'onReady', 'onClose']);

export function markClosed(instance: unknown): void {
  if (typeof instance === 'object' && instance !== null) closed.add(instance);
}

export function isClosed(instance: unknown): boolean {
  return typeof instance === 'object' && instance !== null && closed.has(instance);
}

/** True while a method of a closed object runs: what it asks for is refused. */
export function actingIsClosed(): boolean {
  return acting !== undefined && closed.has(acting);
}

/** Runs `fn` with `who` as the acting object. */
export function actAs<T>(who: object, fn: () => T): T {
  const before = acting;
  acting = who;
  try {
    return fn();
  } finally {
    acting = before;
  }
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
      const result = actAs(target, () => original.apply(this, args));
      if (!isThenable(result)) return result;
      return new Promise<unknown>((resolve, reject) => {
        result.then(
          (value) => {
            if (!closed.has(target)) resolve(value);
          },
          (error: unknown) => {
            if (!closed.has(target)) reject(error);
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
