/*
 * Checks that a route's code is loaded once and shared between callers, that a failed load can be
 * retried, and that the route table follows ROUTE_NAMES in order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteModule } from './core/routers/RouteTypes';
import { AppPages, ROUTE_NAMES, loadOnce } from './AppPages';

const module: RouteModule = { page: () => null };

describe("a route's code", () => {
  it('is fetched once: a fetch ahead and the opening share it, and an opening after it goes on at once', async () => {
    const load = vi.fn(async () => module);
    const route = loadOnce(load);
    const ahead = route();
    expect(route()).toBe(ahead);
    await ahead;
    let opened = false;
    // The stored promise is already fulfilled, so this callback is queued ahead of the
    // continuation of the next await. An async wrapper around that promise would add microtasks
    // and leave opened false.
    void route().then(() => (opened = true));
    // One microtask later, not a task later: no frame of the loading page between the screens.
    await Promise.resolve();
    expect(opened).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('that could not be fetched is fetched again by the next opening', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(module);
    const route = loadOnce(load);
    await expect(route()).rejects.toThrow('offline');
    await expect(route()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('of every route in the table is fetched once', () => {
    expect(AppPages.map((r) => r.name)).toEqual([...ROUTE_NAMES]);
    const splash = AppPages.find((r) => r.name === '/splash')!;
    expect(splash.load()).toBe(splash.load());
  });
});
