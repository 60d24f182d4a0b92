import type { MapPoint } from '../../domain/entities/MapPoint';

/** A finished move of the map: where it now is, and the tag of the move that put it there, if any. */
export interface MapMoveEvent {
  center: MapPoint;
  zoom: number;
  /** The tag given to `move`; null for a move the user made. */
  tag: string | null;
}

/** What the drawn map offers its mover. */
export interface MapSurface {
  setView(point: MapPoint, zoom: number, tag: string | null): void;
}

/**
 * The map view's controller, shared by the controller and the GPS button:
 * moves the map to a point and zoom (a move asked for before the map is drawn
 * waits for it) and passes on each finished move.
 */
export class MapMover {
  private surface: MapSurface | null = null;
  private pending: { point: MapPoint; zoom: number; tag: string | null } | null = null;
  private readonly listeners = new Set<(event: MapMoveEvent) => void>();

  /** The drawn map takes over; a move that waited is made now. */
  attach(surface: MapSurface): void {
    this.surface = surface;
    const pending = this.pending;
    this.pending = null;
    if (pending) surface.setView(pending.point, pending.zoom, pending.tag);
  }

  detach(surface: MapSurface): void {
    if (this.surface === surface) this.surface = null;
  }

  move(point: MapPoint, zoom: number, tag: string | null = null): void {
    if (this.surface) this.surface.setView(point, zoom, tag);
    else this.pending = { point, zoom, tag };
  }

  /** Listens to finished moves; returns the cancellation. */
  subscribe(listener: (event: MapMoveEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the drawn map after each move. */
  emit(event: MapMoveEvent): void {
    this.listeners.forEach((l) => l(event));
  }
}
