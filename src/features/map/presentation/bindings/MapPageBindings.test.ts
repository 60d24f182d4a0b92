/*
 * Walks from the main shell to the map route and back, checking which objects the registry holds
 * at each step. The chain of data source, repository and use case must outlive the map page, while
 * the controller lives only as long as its route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import { FakeHttpClient } from '../../../../test/FakeHttpClient';
import { registerShellChains } from '../../../main/presentation/bindings/MainBinding';
import { MapDataSource } from '../../data/datasource/MapDataSource';
import { MapPageRepository } from '../../domain/repository/MapPageRepository';
import { MapMarketsPageComponents } from '../../domain/usecases/MapMarketsPageComponents';
import { MyMapController } from '../controller/MyMapController';
import { MapPageBindings } from './MapPageBindings';

// Navigation and registry are shared by the whole module, so both are cleared after each test.
afterEach(() => {
  Nav.resetForTests();
  registry.reset();
});

const chain = [MapDataSource, MapPageRepository, MapMarketsPageComponents] as TypeKey<unknown>[];

describe('the branch map setup', () => {
  it('the main shell registers the map chain without its controller; "/map" adds the controller with the route\'s "id"', async () => {
    // The chain looks the client up while being registered, so it must be there first. Its replies
    // never settle, so no request can finish during the test.
    registry.put(IHttpClient, new FakeHttpClient(() => new Promise<never>(() => {})), { permanent: true });
    const page = () => null;
    Nav.setRoutes([
      { name: '/main', load: async () => ({ page }) },
      { name: '/map', load: async () => ({ page, bindings: MapPageBindings }) },
    ]);
    void Nav.toNamed('/main');
    await Nav.settled();
    registerShellChains();
    for (const type of chain) expect(registry.isRegistered(type), type.name).toBe(true);
    expect(registry.isRegistered(MyMapController)).toBe(false);
    // Kept to compare after the map opens: the map's bindings register the chain again, and the
    // first object must win.
    const useCase = registry.find(MapMarketsPageComponents);

    void Nav.toNamed('/map', { parameters: { id: '5' } });
    await Nav.settled();
    expect(registry.find(MyMapController).storeId).toBe('5');
    expect(registry.find(MapMarketsPageComponents)).toBe(useCase);
    Nav.back();
    expect(registry.isRegistered(MyMapController)).toBe(false);
  });
});
