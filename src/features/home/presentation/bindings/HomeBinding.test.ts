/*
 * Checks the home page's wiring against the real registry, with a fake HTTP client underneath.
 * Both tests put that client first, because building the chain looks it up, then register the
 * chain and judge the effect by the request paths the client saw. The registry is shared state, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { NotificationPageComponents } from '../../../notification/domain/usecases/NotificationPageComponents';
import { HomeDataSource } from '../../data/datasource/HomeDataSource';
import { HomePageRepository } from '../../domain/repository/HomePageRepository';
import { GetHomePageComponents } from '../../domain/usecases/GetHomePageComponents';
import { PushTokenComponents } from '../../domain/usecases/PushTokenComponents';
import { HomeController } from '../controller/HomeController';
import { recreateHomeController, registerHomeChain } from './HomeBinding';

/**
 * Registering the controller starts its loads without a promise to await, so the tests wait 20 ms
 * for the requests to go out.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 20));

describe('the home chain', () => {
  afterEach(() => registry.reset());

  it('registers the data layer, the bell chain and a started controller; a second run keeps them', async () => {
    const client = new FakeHttpClient(only('GET', () => ({ data: [] })));
    registry.put(IHttpClient, client);
    registerHomeChain();
    const types: TypeKey<unknown>[] = [HomeDataSource, HomePageRepository, GetHomePageComponents, PushTokenComponents, NotificationPageComponents, HomeController];
    for (const type of types) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    const first = registry.find(HomeController);
    await flush();
    // Sorted, so the check doesn't depend on which load sends first. The exact list also shows
    // that no token upload went out.
    expect(client.paths().sort()).toEqual(['layouts/index', 'user/notifications?limit=10&offset=0&sort=id,desc']);

    // This run constructs a second controller, but put must leave the registered one in place.
    registerHomeChain();
    expect(registry.find(HomeController)).toBe(first);
  });

  it('re-creates the controller, which loads the layout and the bell again', async () => {
    const client = new FakeHttpClient(only('GET', () => ({ data: [] })));
    registry.put(IHttpClient, client);
    registerHomeChain();
    const first = registry.find(HomeController);
    await flush();
    await recreateHomeController();
    const second = registry.find(HomeController);
    expect(second).not.toBe(first);
    await flush();
    // One layout request from the first controller plus one from its replacement.
    expect(client.paths().filter((p) => p === 'layouts/index')).toHaveLength(2);
  });
});
