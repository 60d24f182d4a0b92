/*
 * Drives the map controller through the real use case, with a fake repository, location reader and
 * map surface in place of the outside world. setup wires these together and records the requests
 * and moves. A test then starts the controller with onInit, waits with flush, and checks the
 * moves, requests, centre, markers and banners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure, type Failure } from '../../../../core/errors/Failure';
import { left, right, type Either } from '../../../../core/usecases/Either';
import type { DevicePoint, LocationService } from '../../../../platform/DeviceLocation';
import { MySnackBar, SnackBarType } from '../../../../utils/MySnackBar';
import type { SendMapDataModel } from '../../data/models/SendMapDataModel';
import { START_CENTER } from '../../domain/entities/MapPoint';
import { MarkerModel } from '../../domain/entities/MarkerModel';
import { MapPageRepository } from '../../domain/repository/MapPageRepository';
import { MapMarketsPageComponents } from '../../domain/usecases/MapMarketsPageComponents';
import type { MapSurface } from './MapMover';
import { MyMapController } from './MyMapController';

/**
 * Records every request and answers with whatever reply holds at that moment, so a test can change
 * the answer between calls.
 */
class FakeRepository extends MapPageRepository {
  asked: SendMapDataModel[] = [];
  reply: Either<Failure, MarkerModel[]> = right([]);
  async getMarkets(request: SendMapDataModel) {
    this.asked.push(request);
    return this.reply;
  }
}

/**
 * Takes latitude before longitude, the reverse of MarkerModel's order. The default longitude
 * applies only when the argument is left out; an explicit null stays null.
 */
const branch = (storeId: number, latitude: number | null, longitude: number | null = 51.4) => new MarkerModel(1, null, null, longitude, latitude, null, null, storeId, 1);
/**
 * Each zero timeout lets the queued promise steps run first, so five turns carry the work from the
 * location read through the reply to the markers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((r) => setTimeout(r, 0));
};

/**
 * Each location read takes the next entry of reads; once the list is empty, a read gives null, the
 * same as a failed one.
 */
function setup(reads: (DevicePoint | null)[], parameters: Record<string, string> = {}) {
  const repository = new FakeRepository();
  const location: LocationService = { readOnce: vi.fn(async () => reads.shift() ?? null) };
  const controller = new MyMapController(new MapMarketsPageComponents(repository), { routeParameters: () => parameters, location });
  const moves: [number, number, number, string | null][] = [];
  // Only records the move. Unlike a drawn map it never emits a finished move, so tests emit one
  // themselves when they need it.
  const surface: MapSurface = { setView: (p, zoom, tag) => void moves.push([p.latitude, p.longitude, zoom, tag]) };
  return { repository, location, controller, moves, surface };
}

let banners: ReturnType<typeof vi.spyOn>;
// Replaces the banner with a no-op, so nothing is drawn and the calls can be checked.
beforeEach(() => {
  banners = vi.spyOn(MySnackBar, 'show').mockImplementation(() => undefined);
});

describe('the branch map', () => {
  it('reads the location once, moves there at zoom 14 and asks once for the branches near it', async () => {
    const s = setup([{ latitude: 35.75, longitude: 51.41 }], { id: '5' });
    s.controller.mapController.attach(s.surface);
    s.controller.onInit();
    // onInit does not wait for the location: right after it the centre is still the starting one.
    expect(s.controller.center).toEqual(START_CENTER);
    await flush();
    expect(s.moves).toEqual([[35.75, 51.41, 14, null]]);
    expect(s.repository.asked.map((r) => [r.storeId, r.point])).toEqual([['5', { latitude: 35.75, longitude: 51.41 }]]);
    expect(s.location.readOnce).toHaveBeenCalledTimes(1);
  });

  it('without "id" asks for every store, and shows only branches with a place', async () => {
    const s = setup([{ latitude: 35, longitude: 51 }]);
    // Branch 2 has no latitude and branch 3 no longitude, so only 1 and 4 become markers, in the
    // reply's order.
    s.repository.reply = right([branch(1, 35.7), branch(2, null), branch(3, 35.6, null), branch(4, 35.5)]);
    s.controller.onInit();
    await flush();
    expect(s.repository.asked[0]?.storeId).toBe('');
    expect(s.controller.markers.map((m) => m.storeId)).toEqual([1, 4]);
  });

  // With no surface attached, MapMover holds the move as pending; attach then makes it at once,
  // with the same zoom and tag.
  it('a location read before the map is drawn moves it once it is drawn', async () => {
    const s = setup([{ latitude: 35.75, longitude: 51.41 }]);
    s.controller.onInit();
    await flush();
    expect(s.moves).toEqual([]);
    s.controller.mapController.attach(s.surface);
    expect(s.moves).toEqual([[35.75, 51.41, 14, null]]);
  });

  // Both rows run with the same null read, which leads to neither a move nor a request.
  it.each([
    ['fails', null],
    ['lacks a value', null],
  ])('a location that %s leaves the start centre and asks for nothing', async () => {
    const s = setup([null]);
    s.controller.mapController.attach(s.surface);
    s.controller.onInit();
    await flush();
    expect(s.moves).toEqual([]);
    expect(s.repository.asked).toEqual([]);
    expect(s.controller.center).toEqual(START_CENTER);
  });

  it('a failure shows its banner only with a body, and the markers stay', async () => {
    const s = setup([{ latitude: 35, longitude: 51 }]);
    s.repository.reply = right([branch(1, 35.7)]);
    s.controller.onInit();
    await flush();
    // An empty body means no banner even though the header has text. The next reply has a body and
    // does show one, and after both failures branch 1 from the first load is still there.
    s.repository.reply = left(new GeneralFailure('خطا', ''));
    await s.controller.getMap();
    expect(banners).not.toHaveBeenCalled();
    s.repository.reply = left(new GeneralFailure('خطا', 'سرور در دسترس نیست'));
    await s.controller.getMap();
    expect(banners).toHaveBeenCalledWith('خطا', 'سرور در دسترس نیست', SnackBarType.error);
    expect(s.controller.markers.map((m) => m.storeId)).toEqual([1]);
  });

  it('the centre follows every finished move; moves and the GPS button ask for nothing more', async () => {
    const s = setup([{ latitude: 35, longitude: 51 }]);
    s.controller.mapController.attach(s.surface);
    s.controller.onInit();
    await flush();
    // Stands in for the user dragging the map: the centre follows the event, and no new request
    // goes out.
    s.controller.mapController.emit({ center: { latitude: 36, longitude: 52 }, zoom: 12, tag: null });
    expect(s.controller.center).toEqual({ latitude: 36, longitude: 52 });
    // What the GPS button does with a fresh read: a tagged move and the new centre.
    s.controller.mapController.move({ latitude: 35.1, longitude: 51.1 }, 14, '1');
    // The fake surface emits nothing after the move, so the new centre checked below comes from
    // this call alone.
    s.controller.setCenter({ latitude: 35.1, longitude: 51.1 });
    expect(s.moves.at(-1)).toEqual([35.1, 51.1, 14, '1']);
    expect(s.controller.center).toEqual({ latitude: 35.1, longitude: 51.1 });
    // The single request is the one made after the first location read.
    expect(s.repository.asked).toHaveLength(1);
  });
});
