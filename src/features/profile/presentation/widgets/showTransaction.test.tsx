/*
 * Follows the sheet through three openings against a fake HTTP client and a stub profile
 * controller. The promise of showTransaction stays pending while its sheet is open, so the test
 * holds it, inspects the overlay and registry, closes the sheet and only then awaits it. The count
 * of getSalary calls shows how many sheets have closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Overlay } from '../../../../core/routers/OverlayHost';
import { registry } from '../../../../core/routers/Registry';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import type { ProfileController } from '../controller/ProfileController';
import { TransactionProfileController } from '../controller/TransactionProfileController';
import { showTransaction } from './showTransaction';

afterEach(() => {
  // Overlay and registry are shared by the whole module graph, so an open sheet or a registered
  // controller would carry over into a later test.
  Overlay.reset();
  registry.reset();
});

describe('opening the invoices and wallet-history sheet', () => {
  it('starts a new controller with both first pages each time, and each close reads the balance again', async () => {
    const client = new FakeHttpClient(only(['GET', 'POST'], () => ({ data: [] })));
    registry.put(IHttpClient, client);
    const profile = { getSalary: vi.fn(async () => {}) } as unknown as ProfileController;
    // A zero timeout fires after the pending promise callbacks, which lets the bindings and the
    // first requests run.
    const settle = () => new Promise((r) => setTimeout(r, 0));

    const first = showTransaction(profile);
    await settle();
    const controller = registry.find(TransactionProfileController);
    expect(client.paths()).toEqual(['user/report/data/wallet_history?limit=10&offset=0', 'user/report/data/invoices']);
    expect(Overlay.items.map((i) => i.kind)).toEqual(['sheet']);
    expect(profile.getSalary).not.toHaveBeenCalled();
    Overlay.closeTop();
    await first;
    expect(profile.getSalary).toHaveBeenCalledTimes(1);

    const second = showTransaction(profile);
    await settle();
    expect(registry.find(TransactionProfileController)).not.toBe(controller);
    // Two requests for each opening: the second sheet loads both lists again instead of reusing
    // the first controller's.
    expect(client.paths()).toHaveLength(4);
    // Opening over an open sheet closes it first (and that close reads the balance too).
    const third = showTransaction(profile);
    // Nothing closes the second sheet by hand; its promise resolves because the third opening
    // closed it.
    await second;
    expect(profile.getSalary).toHaveBeenCalledTimes(2);
    await settle();
    expect(Overlay.items).toHaveLength(1);
    Overlay.closeTop();
    await third;
    expect(profile.getSalary).toHaveBeenCalledTimes(3);
  });
});
