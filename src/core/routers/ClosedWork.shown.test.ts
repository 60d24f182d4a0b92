/*
 * Checks `whenShown`, which runs work for an object at once if the object is shown and otherwise
 * keeps it until a hidden test stops hiding it. Each test makes its object with `hideable`, whose
 * observable flag starts kept work when it changes. Closing the object drops what is waiting, and
 * a key lets newer work take the place of older.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { observable, runInAction } from 'mobx';
import { actingIsRefused, addHiddenTest, isWaitingToBeShown, markClosed, whenShown } from './ClosedWork';

/** An object that one test says is hidden while `hidden` holds. */
function hideable(hiddenAtFirst: boolean) {
  const who = {};
  const hidden = observable.box(hiddenAtFirst);
  // Gives undefined for other objects, which means this test has no say about them.
  const remove = addHiddenTest((instance) => (instance === who ? hidden.get() : undefined));
  removals.push(remove);
  return { who, set: (value: boolean) => runInAction(() => hidden.set(value)), remove };
}

const removals: (() => void)[] = [];
// `splice(0)` empties the list while handing over its functions, so no hidden test outlives its
// case. One already removed by the case is called a second time here.
afterEach(() => removals.splice(0).forEach((r) => r()));

describe('work kept until its object is shown', () => {
  it('runs at once, as work that is not refused, when the object is shown', () => {
    const s = hideable(false);
    const refused: boolean[] = [];
    // Records the state from inside the work, since being run is not enough: it must also be
    // allowed to act.
    whenShown(s.who, () => refused.push(actingIsRefused()));
    expect(refused).toEqual([false]);
    expect(isWaitingToBeShown(s.who)).toBe(false);
  });

  it('waits while the object is hidden and runs once when it is shown again, also when the test that hid it goes away', () => {
    for (const reveal of ['shown', 'test removed'] as const) {
      const s = hideable(true);
      const refused: boolean[] = [];
      whenShown(s.who, () => refused.push(actingIsRefused()));
      expect(refused).toEqual([]);
      expect(isWaitingToBeShown(s.who)).toBe(true);
      if (reveal === 'shown') s.set(false);
      else s.remove();
      expect(refused).toEqual([false]);
      // Hiding and showing once more proves that the work was used up by its first run.
      s.set(true);
      s.set(false);
      expect(refused).toEqual([false]);
      expect(isWaitingToBeShown(s.who)).toBe(false);
    }
  });

  it('is dropped when its object closes first', () => {
    const s = hideable(true);
    let ran = 0;
    whenShown(s.who, () => ran++);
    markClosed(s.who);
    s.set(false);
    expect(ran).toBe(0);
    expect(isWaitingToBeShown(s.who)).toBe(false);
    // A closed object keeps nothing more.
    whenShown(s.who, () => ran++);
    expect(ran).toBe(0);
  });

  it('of a key replaces the work of that key still waiting, and leaves other keys alone', () => {
    const s = hideable(true);
    const ran: string[] = [];
    whenShown(s.who, () => ran.push('first'), 'popups');
    whenShown(s.who, () => ran.push('second'), 'popups');
    whenShown(s.who, () => ran.push('other'), 'other');
    s.set(false);
    // Sorted because only which work ran matters here, not the order between keys.
    expect(ran.sort()).toEqual(['other', 'second']);
  });
});
