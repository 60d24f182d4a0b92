/*
 * Runs the real bindings against the shared registry with a fake HTTP client, and looks at what
 * gets registered, in which order, and which requests go out. The splash form must start its
 * sequence by itself, while the form made by `resetPage` must stay quiet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { crashReporting } from '../../../../platform/CrashReporting';
import { FakeHttpClient, only } from '../../../../test/FakeHttpClient';
import { ProfileDataSource } from '../../../profile/data/datasource/ProfileDataSource';
import { ProfilePageRepository } from '../../../profile/domain/repository/ProfilePageRepository';
import { ProfilePageComponents } from '../../../profile/domain/usecases/ProfilePageComponents';
import { SplashRepository } from '../../domain/repository/SplashRepository';
import { SplashController } from '../controller/SplashController';
import { SplashBindings } from './SplashBindings';

let client: FakeHttpClient;
let order: string[];

beforeEach(() => {
  // The registry is shared by all tests here, so a controller left from an earlier one would
  // change what `find` returns.
  registry.reset();
  // Requests never answer: the controller only starts.
  client = new FakeHttpClient(only('GET', () => new Promise<unknown>(() => {})));
  // Registered before `put` is spied on, which keeps the client out of `order`.
  registry.put(IHttpClient, client);
  order = [];
  // The real method is taken before the spy replaces it; calling `registry.put` from inside the
  // mock would call the mock again without end.
  const put = registry.put.bind(registry);
  vi.spyOn(registry, 'put').mockImplementation(<T>(type: TypeKey<T>, instance: T, options?: { permanent?: boolean }) => {
    order.push(type.name);
    return put(type, instance, options);
  });
  vi.spyOn(crashReporting, 'captureMessage').mockImplementation(() => {});
});

afterEach(() => registry.reset());

describe('the splash setup', () => {
  it('registers the profile chain, the repository and a splash controller that starts at once', () => {
    new SplashBindings().dependencies();
    // The order matters because `register` looks up the splash repository and the profile
    // components while building the controller, so both must already be there.
    expect(order).toEqual(['ProfileDataSource', 'ProfilePageRepository', 'ProfilePageComponents', 'SplashRepository', 'SplashController']);
    const controller = registry.find(SplashController);
    expect(controller.isSplash).toBe(true);
    expect(controller.controllerAnimation.status).toBe('repeating');
    // Only the first request shows up: its promise never settles, so whatever waits for the answer
    // is not reached.
    expect(client.paths()).toEqual(['setting']);
    for (const type of [ProfileDataSource, ProfilePageRepository, ProfilePageComponents, SplashRepository] as TypeKey<unknown>[]) expect(registry.isRegistered(type)).toBe(true);
  });

  it('resetPage with no controller registered registers the non-splash setup, which sends nothing', async () => {
    const bindings = new SplashBindings();
    // Called with nothing registered, so `resetPage`, which calls it again, also starts from an
    // empty registry.
    await bindings.inDependencies();
    await bindings.resetPage();
    expect(registry.find(SplashController).isSplash).toBe(false);
    expect(client.paths()).toEqual([]);
  });
});
