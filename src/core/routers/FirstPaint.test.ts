/*
 * Checks when deferred work starts, on fake timers so that frames and timeouts pass only as a test
 * advances them. Each test loads its own module copy, registers work, then signals a drawn page, a
 * ready engine or a pause. The recorded results show both what has run and what must still be
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first-paint state lives for a run: each test starts from a fresh copy.
async function fresh() {
  // The module's promises settle once and its painted flag is never reset, so a shared copy would
  // start later tests with the paint already done.
  vi.resetModules();
  return import('./FirstPaint');
}

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="boot-splash"></div>';
});

afterEach(() => {
  vi.useRealTimers();
});

describe('work after the first request', () => {
  it.each([
    ['the first page is drawn, then the engine is in place', ['paint', 'engine']],
    ['the engine is in place, then the first page is drawn', ['engine', 'paint']],
  ])('waits for both, in a task of its own, when %s', async (_name, order) => {
    const { afterFirstRequest, firstPageDrawn, httpEngineReady } = await fresh();
    let done = false;
    void afterFirstRequest().then(() => (done = true));
    for (const step of order) {
      // The steps total 150 ms, well under the 3000 ms fallbacks, so only the two signals can
      // complete the wait.
      await vi.advanceTimersByTimeAsync(50);
      expect(done).toBe(false);
      if (step === 'paint') firstPageDrawn(null);
      else httpEngineReady();
    }
    // The paint is taken as done in the task after its frame.
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(true);
  });

  it('goes on after a few seconds when the engine never comes', async () => {
    const { afterFirstRequest, firstPageDrawn } = await fresh();
    let done = false;
    void afterFirstRequest().then(() => (done = true));
    firstPageDrawn(null);
    // The engine fallback starts with the afterFirstRequest call: 2900 ms is short of its 3000 ms,
    // 3100 ms is past it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });
});

describe('work done while the app waits', () => {
  it('runs in the next pause, in a task of its own, and not before', async () => {
    const { whenWaiting, waitingFor } = await fresh();
    const ran: string[] = [];
    whenWaiting(() => ran.push('warm-up'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(ran).toEqual([]);
    waitingFor(2000);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['warm-up']);
    // Once only.
    waitingFor(2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['warm-up']);
  });

  // A task needs 500 ms left of the 2000 ms pause: 1000 + 500 fits, while 1700 + 500 = 2200 does
  // not, so that task is queued. This needs performance.now() to move with the fake timers.
  it.each([
    ['at once while a pause has time left', 1000, ['warm-up']],
    ['in the next pause when too little of this one is left', 1700, []],
    ['in the next pause once this one is over', 2500, []],
  ])('handed in during a pause, runs %s', async (_name, after, expected) => {
    const { whenWaiting, waitingFor } = await fresh();
    const ran: string[] = [];
    waitingFor(2000);
    await vi.advanceTimersByTimeAsync(after);
    whenWaiting(() => ran.push('warm-up'));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(expected);
    waitingFor(2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['warm-up']);
  });

  it('starts nothing in a pause too short for it', async () => {
    const { whenWaiting, waitingFor } = await fresh();
    const ran: string[] = [];
    whenWaiting(() => ran.push('warm-up'));
    // Below the 500 ms minimum, waitingFor returns before emptying the queue, so the task stays
    // queued.
    waitingFor(300);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);
  });

  it('a task that fails is only reported', async () => {
    const { whenWaiting, waitingFor } = await fresh();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    // The throw happens inside a promise chain of this task's own, so it becomes a warning and the
    // next task still runs.
    whenWaiting(() => {
      throw new Error('broken');
    });
    whenWaiting(() => ran.push('next'));
    waitingFor(2000);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['next']);
    expect(warn).toHaveBeenCalledWith('work done while waiting failed', expect.any(Error));
  });
});
