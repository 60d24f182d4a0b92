/*
 * Checks browserLifecycle against a fake document whose visibility the tests switch by hand. Each
 * test subscribes, plays a series of states through become, and compares the calls received before
 * and after stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserLifecycle } from './AppLifecycle';

function fakeDocument() {
  const target = new EventTarget();
  let state: DocumentVisibilityState = 'visible';
  // The getter reads state afresh at each access. The listener methods are bound because an
  // EventTarget method called with this plain object as its receiver would throw.
  const doc = {
    get visibilityState() {
      return state;
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
  } as unknown as Document;
  const become = (next: DocumentVisibilityState) => {
    // The state changes before the event goes out, since the listener reads visibilityState while
    // it is being dispatched.
    state = next;
    target.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, become };
}

describe('the browser lifecycle', () => {
  it('reports each return to view after being hidden, once, until stopped', () => {
    const { doc, become } = fakeDocument();
    const resumed = vi.fn();
    const stop = browserLifecycle(doc).onResume(resumed);
    // The document starts visible, so this repeats the known state and counts as no return.
    become('visible');
    expect(resumed).not.toHaveBeenCalled();
    become('hidden');
    become('visible');
    become('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    become('hidden');
    become('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
    stop();
    become('hidden');
    become('visible');
    expect(resumed).toHaveBeenCalledTimes(2);
  });

  it('tells each going away and each return once, until stopped', () => {
    const { doc, become } = fakeDocument();
    const changes = vi.fn();
    const stop = browserLifecycle(doc).onChange(changes);
    become('visible');
    become('hidden');
    become('hidden');
    become('visible');
    // Of the four states only two are changes: the first 'visible' and the second 'hidden' are
    // dropped.
    expect(changes.mock.calls).toEqual([[false], [true]]);
    stop();
    become('hidden');
    expect(changes).toHaveBeenCalledTimes(2);
  });
});
