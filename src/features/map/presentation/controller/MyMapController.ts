import { makeAutoObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { Failure } from '../../../../core/errors/Failure';
import type { LocationService, DevicePoint } from '../../../../platform/DeviceLocation';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import { LOCATION_ZOOM, START_CENTER, type MapPoint } from '../../domain/entities/MapPoint';
import type { MarkerModel } from '../../domain/entities/MarkerModel';
import { ParamsMap, type MapMarketsPageComponents } from '../../domain/usecases/MapMarketsPageComponents';
import { MapMover, type MapMoveEvent } from './MapMover';

/** What the controller uses of the app around it; tests give their own. */
export interface MapEnvironment {
  /** The parameters of the route being opened. */
  routeParameters(): Record<string, string>;
  location: LocationService;
}

/**
 * The branch map: reads the device's location once, moves the map there and
 * asks once for the branches near it (one store's, when the route names one).
 */
export class MyMapController {
  storeId = '';
  center: MapPoint = START_CENTER;
  markers: MarkerModel[] = [];
  locationData: DevicePoint | null = null;
  readonly mapController = new MapMover();

  private closed = false;

  constructor(
    private readonly mapMarketsPageComponents: MapMarketsPageComponents,
    private readonly env: MapEnvironment,
  ) {
    makeAutoObservable<MyMapController, 'mapMarketsPageComponents' | 'env' | 'closed'>(
      this,
      { markers: observableShallow, center: observableRef, locationData: observableRef, mapController: false, mapMarketsPageComponents: false, env: false, closed: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.storeId = this.env.routeParameters()['id'] ?? '';
    this.mapController.subscribe(this.positionChange);
    void this.initMap();
  }

  /** The device location service, which the GPS button reads too. */
  get location(): LocationService {
    return this.env.location;
  }

  onClose(): void {
    this.closed = true;
  }

  /** The location once; without it the map stays at its start and nothing is asked. */
  async initMap(): Promise<void> {
    const location = await this.env.location.readOnce();
    if (!location || this.closed) return;
    runInAction(() => (this.locationData = location));
    this.mapController.move(location, LOCATION_ZOOM);
    await this.getMap();
  }

  async getMap(): Promise<void> {
    const location = this.locationData;
    if (!location) return;
    const result = await this.mapMarketsPageComponents.call(new ParamsMap(this.storeId, location));
    runInAction(() =>
      result.fold(
        (failure) => this.getUpdateFailedResult(failure),
        (list) => this.getMarkers(list),
      ),
    );
  }

  /** One marker per branch with a place on the map, in the reply's order. */
  getMarkers(list: readonly MarkerModel[]): void {
    this.markers = list.filter((m) => m.latitude !== null && m.longitude !== null);
  }

  /** A failure with a body shows its banner; the markers stay. */
  getUpdateFailedResult(failure: Failure): void {
    if (!this.closed) MySnackBar.showFailure(failure, { type: SnackBarType.error, form: 'bodyRequired' });
  }

  /** The map reports each finished move: `center` follows it. */
  positionChange(event: MapMoveEvent): void {
    this.center = event.center;
  }

  /** The GPS button found the device: `center` is there. */
  setCenter(point: MapPoint): void {
    this.center = point;
  }
}
