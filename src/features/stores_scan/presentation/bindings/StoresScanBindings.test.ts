/*
 * Runs the real bindings against the shared registry and navigator and checks which objects get
 * registered, which a reset replaces and which controller a route receives. The tests first
 * register a client and routes, open "/main" and wait for the navigator to settle, and then reset
 * the page. Registry and navigator outlive a single test, so both are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { StoreDetailDataSource } from '../../../store_detail/data/datasource/StoreDetailDataSource';
import { StoreDetailPageRepository } from '../../../store_detail/domain/repository/StoreDetailPageRepository';
import { GetBasketPageComponents } from '../../../store_detail/domain/usecases/GetBasketPageComponents';
import { StoresScanDataSource } from '../../data/datasource/StoresScanDataSource';
import { StoresScanPageRepository } from '../../domain/repository/StoresScanPageRepository';
import { GetStoresScanPageComponents } from '../../domain/usecases/GetStoresScanPageComponents';
import { StoresScanController } from '../controller/StoresScanController';
import { StoresScanBindings } from './StoresScanBindings';

function setup() {
  // Requests never answer: the controllers only start.
  const client = new FakeHttpClient(() => new Promise<never>(() => {}));
  // The client has to be registered before the bindings run, because they look it up to build both
  // data sources.
  registry.put(IHttpClient, client, { permanent: true });
  const page = () => null;
  Nav.setRoutes([
    { name: '/main', load: async () => ({ page }) },
    { name: '/store_scan', load: async () => ({ page, bindings: StoresScanBindings }) },
  ]);
  return client;
}

afterEach(() => {
  Nav.resetForTests();
  registry.reset();
});

describe('the stores-to-scan setup', () => {
  it('registers its chain, the store page\'s basket chain and a controller that starts at once', async () => {
    const client = setup();
    void Nav.toNamed('/main');
    await Nav.settled();
    await StoresScanBindings.resetPage();
    for (const type of [StoresScanDataSource, StoresScanPageRepository, StoreDetailDataSource, StoreDetailPageRepository, GetStoresScanPageComponents, GetBasketPageComponents, StoresScanController] as TypeKey<unknown>[]) {
      expect(registry.isRegistered(type), type.name).toBe(true);
    }
    // The requests are recorded although they stay unanswered, which proves that registering the
    // controller was enough to start it.
    expect(client.paths()).toEqual(['user/stores/?limit=10&offset=0&store_status_eq=1', 'user/cashback/basket/list?store_id_eq=-1']);
  });

  it('each reset removes the controller and starts a fresh one, keeping the rest of the chain', async () => {
    setup();
    void Nav.toNamed('/main');
    await Nav.settled();
    await StoresScanBindings.resetPage();
    const first = registry.find(StoresScanController);
    const useCase = registry.find(GetStoresScanPageComponents);
    await StoresScanBindings.resetPage();
    expect(registry.find(StoresScanController)).not.toBe(first);
    // A reset runs the whole registration again, so this holds because putting a type that is
    // already registered keeps the first object; the controller is new because it was deleted
    // beforehand.
    expect(registry.find(GetStoresScanPageComponents)).toBe(useCase);
  });

  it('"/store_scan" over a shell whose tab holds a controller keeps its own, which leaves with the route', async () => {
    setup();
    void Nav.toNamed('/main');
    await Nav.settled();
    await StoresScanBindings.resetPage();
    const tab = registry.find(StoresScanController);
    void Nav.toNamed('/store_scan');
    await Nav.settled();
    // The tab's controller is still registered when the route opens, so the bindings store a
    // second one under the id of the top route.
    const own = registry.findForRoute(Nav.top!.id, StoresScanController);
    expect(own).not.toBe(tab);
    Nav.back();
    expect(registry.find(StoresScanController)).toBe(tab);
  });
});
