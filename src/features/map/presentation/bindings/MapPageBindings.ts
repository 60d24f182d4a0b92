import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { DeviceLocation } from '../../../../platform/DeviceLocation';
import { MapMarketsPageComponents } from '../../domain/usecases/MapMarketsPageComponents';
import { MyMapController } from '../controller/MyMapController';
import { registerMapChain } from './registerMapChain';

/** "/map": the chain, then the controller, which starts reading the location at once. */
export class MapPageBindings implements Bindings {
  dependencies(): void {
    registerMapChain();
    const controller = new MyMapController(registry.find(MapMarketsPageComponents), {
      routeParameters: () => Nav.parameters,
      location: DeviceLocation,
    });
    if (registry.put(MyMapController, controller) === controller) return;
    // A map below holds the controller: this visit keeps its own.
    const entry = Nav.top;
    if (entry) registry.putForRoute(entry.id, MyMapController, controller);
  }
}
