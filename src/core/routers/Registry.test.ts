/*
 * Checks how the registry keeps apart objects of one type held by two routes, once the upper route
 * has asked with `keepOwn` for its own. No navigator is involved: the owner provider reads
 * `state.top`, and setting that to 1 or 2 decides whose objects `put`, `find` and `delete`
 * address. Calls that take a route id are used to look at either route whatever is on top.
 * `closed` on a `Tab` tells which of several instances was closed.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './Registry';

class Tab {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}
class Shared {}

/** A registry whose owner is the route `top` says. */
function setup() {
  const reg = new Registry();
  // Kept in an object so that a test can move `top` after the provider is installed; the closure
  // reads the field anew at each call.
  const state = { top: 1 as number | null };
  reg.setOwnerProvider(() => state.top);
  return { reg, state };
}

describe('a route that keeps its own objects of some types', () => {
  it('registers, finds and deletes its own, never hands over nor removes those of the route below, and forgets them with its route', async () => {
    const { reg, state } = setup();
    const lower = reg.put(Tab, new Tab());
    const shared = reg.put(Shared, new Shared());
    state.top = 2;
    reg.keepOwn(2, [Tab]);
    expect(reg.isRegistered(Tab)).toBe(false);
    expect(reg.tryFindForRoute(2, Tab)).toBeUndefined();
    expect(reg.isRegisteredFor(2, Tab)).toBe(false);
    // Other types are still shared.
    expect(reg.find(Shared)).toBe(shared);
    // For a type that is still shared, `put` returns the object already registered and the new one
    // is not used.
    expect(reg.put(Shared, new Shared())).toBe(shared);

    const upper = reg.put(Tab, new Tab());
    expect(upper).not.toBe(lower);
    expect(reg.find(Tab)).toBe(upper);
    expect(reg.findForRoute(2, Tab)).toBe(upper);
    expect(reg.findForRoute(1, Tab)).toBe(lower);

    expect(await reg.delete(Tab)).toBe(true);
    expect(upper.closed).toBe(true);
    expect(lower.closed).toBe(false);
    expect(reg.isRegisteredFor(1, Tab)).toBe(true);
    // A third `Tab`, put after the delete, gives `deleteOwnedBy(2)` below something of route 2 to
    // close.
    const again = reg.put(Tab, new Tab());

    reg.deleteOwnedBy(2);
    expect(again.closed).toBe(true);
    state.top = 1;
    expect(reg.find(Tab)).toBe(lower);
    expect(reg.heldFor(1, Tab)).toBe(lower);
  });

  it('`within` makes a route the owner whatever is on top: what it registers goes with it, and it addresses its own objects', async () => {
    const { reg, state } = setup();
    state.top = 2;
    // `top` is 2, yet this object belongs to route 1, as the later `deleteOwnedBy` calls show:
    // removing route 2's objects leaves route 1's in place.
    const lower = reg.within(1, () => reg.put(Tab, new Tab()));
    reg.keepOwn(2, [Tab]);
    const upper = reg.put(Tab, new Tab());
    // The route below deletes and re-creates its own, though another is on top.
    await reg.within(1, () => reg.delete(Tab));
    expect(lower.closed).toBe(true);
    expect(upper.closed).toBe(false);
    const next = reg.within(1, () => reg.put(Tab, new Tab()));
    expect(reg.findForRoute(1, Tab)).toBe(next);
    expect(reg.findForRoute(2, Tab)).toBe(upper);
    reg.deleteOwnedBy(2);
    expect(reg.findForRoute(1, Tab)).toBe(next);
    reg.deleteOwnedBy(1);
    expect(next.closed).toBe(true);
  });

  it("a keeping route's factory makes its own object at once, and what it holds is told apart from the route below's", async () => {
    const { reg, state } = setup();
    const lower = reg.put(Tab, new Tab());
    state.top = 2;
    reg.keepOwn(2, [Tab]);
    expect([reg.isRegisteredFor(2, Tab), reg.heldFor(2, Tab)]).toEqual([false, undefined]);
    let made = 0;
    reg.lazyPut(Tab, () => (made++, new Tab()));
    // The factory has run before any `find`, so route 2 holds its own object from here on and a
    // lookup cannot fall through to `lower`.
    expect(made).toBe(1);
    const upper = reg.find(Tab);
    expect(upper).not.toBe(lower);
    // A second factory keeps the object already made.
    reg.lazyPut(Tab, () => (made++, new Tab()));
    expect([made, reg.find(Tab)]).toEqual([1, upper]);
    expect([reg.isRegisteredFor(2, Tab), reg.heldFor(2, Tab), reg.heldFor(1, Tab)]).toEqual([true, upper, lower]);
    expect(await reg.delete(Tab)).toBe(true);
    // Nothing of its own is left to delete; the route below's stays.
    expect(await reg.delete(Tab)).toBe(false);
    expect([lower.closed, reg.heldFor(1, Tab)]).toEqual([false, lower]);
    // A reset forgets which routes keep their own.
    reg.reset();
    // `top` is still 2, but route 1 sees this object too: after the reset the type is shared
    // again.
    reg.put(Tab, new Tab());
    expect(reg.isRegisteredFor(1, Tab)).toBe(true);
  });
});
