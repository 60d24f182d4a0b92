/*
 * Checks how the store page's objects enter and leave the shared registry as routes open and
 * close. Each test installs a fake HTTP client and a small route table, navigates, waits for
 * navigation to settle, and then inspects the registry and the requested paths. Registry and
 * navigator are shared module state, so both are reset after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { StoreDetailDataSource } from '../../data/datasource/StoreDetailDataSource';
import { StoreDetailPageRepository } from '../../domain/repository/StoreDetailPageRepository';
import { AddToBasketPageComponentsFromStore } from '../../domain/usecases/AddToBasketPageComponentsFromStore';
import { DeleteBasketPageComponents } from '../../domain/usecases/DeleteBasketPageComponents';
import { GetBasketPageComponents } from '../../domain/usecases/GetBasketPageComponents';
import { GetStoreDetailPageComponents } from '../../domain/usecases/GetStoreDetailPageComponents';
import { GetStoreInfoPageComponents } from '../../domain/usecases/GetStoreInfoPageComponents';
import { StoreDetailController } from '../controller/StoreDetailController';
import { StoreDetailBindings } from './StoreDetailBindings';

function setup() {
  // Requests never answer: the controllers only start.
  const client = new FakeHttpClient(() => new Promise<never>(() => {}));
  // The client must be registered before a store route opens, because registerChain looks it up to
  // build the data source.
  registry.put(IHttpClient, client, { permanent: true });
  const page = () => null;
  // Only "/store_detail" has bindings, so a controller present on another route must come from
  // resetPage.
  Nav.setRoutes([
    { name: '/main', load: async () => ({ page }) },
    { name: '/store_detail', load: async () => ({ page, bindings: StoreDetailBindings }) },
    { name: '/basket_page', load: async () => ({ page }) },
  ]);
  return client;
}

/**
 * A timer turn runs after the promise callbacks already queued, which lets the second half of
 * resetPage finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  Nav.resetForTests();
  registry.reset();
});

describe('the store page setup', () => {
  it('registers the chain and a controller that starts with the route\'s "id"', async () => {
    const client = setup();
    void Nav.toNamed('/store_detail', { parameters: { id: '12' } });
    await Nav.settled();
    for (const type of [
      StoreDetailDataSource,
      StoreDetailPageRepository,
      GetStoreDetailPageComponents,
      GetStoreInfoPageComponents,
      AddToBasketPageComponentsFromStore,
      GetBasketPageComponents,
      DeleteBasketPageComponents,
      StoreDetailController,
    ] as TypeKey<unknown>[]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
    expect(registry.find(StoreDetailController).storeId).toBe('12');
    // The header request never answers, so it stays the single request: nothing that depends on
    // its reply can follow.
    expect(client.paths()).toEqual(['user/stores/?id=12&loads=tabs']);
  });

  it('keeps the chain another setup registered first, and a controller already registered', async () => {
    setup();
    void Nav.toNamed('/store_detail', { parameters: { id: '1' } });
    await Nav.settled();
    const first = registry.find(StoreDetailController);
    const basketUseCase = registry.find(GetBasketPageComponents);
    void Nav.toNamed('/store_detail', { parameters: { id: '2' } });
    await Nav.settled();
    // The second route carries id 2, but register returns early when a controller exists, so the
    // same instance stays.
    expect(registry.find(StoreDetailController)).toBe(first);
    expect(registry.find(GetBasketPageComponents)).toBe(basketUseCase);
    // Removing it lets the next store page build its own.
    await StoreDetailBindings.inDependencies();
    // inDependencies deletes the controller alone; the use cases remain registered for whoever
    // still needs them.
    expect(registry.isRegistered(StoreDetailController)).toBe(false);
    expect(registry.isRegistered(GetBasketPageComponents)).toBe(true);
  });

  it('resetPage builds a new controller after the current step, for the route opened right after it', async () => {
    const client = setup();
    void Nav.toNamed('/main');
    await Nav.settled();
    void Nav.toNamed('/store_detail', { parameters: { id: '9' } });
    await Nav.settled();
    const old = registry.find(StoreDetailController);

    // Deliberately not awaited: the old controller goes at once, while registration waits for a
    // microtask. The toNamed call below therefore runs first, and the new controller reads id 5
    // instead of 9.
    void StoreDetailBindings.resetPage();
    expect(registry.isRegistered(StoreDetailController)).toBe(false);
    void Nav.toNamed('/basket_page', { parameters: { id: '5' } });
    await Nav.settled();
    await flush();
    const fresh = registry.find(StoreDetailController);
    expect(fresh).not.toBe(old);
    expect(fresh.storeId).toBe('5');
    expect(client.paths().at(-1)).toBe('user/stores/?id=5&loads=tabs');

    // The new controller belongs to the basket page and leaves with it.
    Nav.back();
    expect(registry.isRegistered(StoreDetailController)).toBe(false);
  });

  it('the chain alone registers the data source, repository and use cases, and no controller', () => {
    const client = setup();
    StoreDetailBindings.registerChain();
    expect(registry.isRegistered(AddToBasketPageComponentsFromStore)).toBe(true);
    expect(registry.isRegistered(DeleteBasketPageComponents)).toBe(true);
    expect(registry.isRegistered(StoreDetailController)).toBe(false);
    // Building the chain sends nothing; requests start with a controller.
    expect(client.calls).toEqual([]);
  });
});
