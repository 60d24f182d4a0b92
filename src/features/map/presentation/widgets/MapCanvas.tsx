/*
 * Draws the Leaflet map and ties it to the controller in both directions. Commands travel from the
 * controller's mover through the surface attached by `MapBridge` to Leaflet; finished moves travel
 * back as events with the centre, the zoom and the tag of the command that caused them. Markers
 * flow one way, from the controller's list to one Leaflet marker each, whose content React draws
 * through a portal. The bridge must be rendered inside `MapContainer`, since `useMap` reads the
 * map from its context.
 */
import { useEffect, useMemo } from 'react';
import { createPortal } from 'react-dom';
import { observer } from 'mobx-react-lite';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import { config } from '../../../../config';
import { MAX_ZOOM, MIN_ZOOM, START_ZOOM } from '../../domain/entities/MapPoint';
import type { MarkerModel } from '../../domain/entities/MarkerModel';
import type { MyMapController } from '../controller/MyMapController';
import { HelperMarker } from './HelperMarker';
import { MarkerView } from './MarkerView';

/** Hands the drawn map to the controller's mover and reports each finished move. */
function MapBridge({ controller }: { controller: MyMapController }) {
  const map = useMap();
  useEffect(() => {
    const mover = controller.mapController;
    // Tag of the commanded move still under way; null means the next finished move was not tagged,
    // such as a drag by the user.
    let tag: string | null = null;
    const surface = {
      setView: (point: { latitude: number; longitude: number }, zoom: number, moveTag: string | null) => {
        // Must be set before `setView`: without animation, `moveend` fires inside that call and
        // reads the tag.
        tag = moveTag;
        map.setView([point.latitude, point.longitude], zoom, { animate: false });
      },
    };
    const onMoveEnd = () => {
      const c = map.getCenter();
      const moveTag = tag;
      // Cleared before emitting, so a tag is reported once and a later drag does not inherit it.
      tag = null;
      mover.emit({ center: { latitude: c.lat, longitude: c.lng }, zoom: map.getZoom(), tag: moveTag });
    };
    // Listening starts before the surface is attached, so a move commanded through it is heard.
    map.on('moveend', onMoveEnd);
    mover.attach(surface);
    // Both calls need the same function and object that were registered above.
    return () => {
      map.off('moveend', onMoveEnd);
      mover.detach(surface);
    };
  }, [map, controller]);
  return null;
}

/**
 * One marker: a 100 × 100 box centred on the branch. Its content is drawn by
 * React into the icon's own element, so no text from the service becomes markup.
 */
function BranchMarker({ marker }: { marker: MarkerModel }) {
  // Created once per mounted marker, because the Leaflet icon and the React portal must share the
  // same element. Clicks on it are kept from the map.
  const element = useMemo(() => {
    const el = document.createElement('div');
    el.style.width = '100%';
    el.style.height = '100%';
    L.DomEvent.disableClickPropagation(el);
    return el;
  }, []);
  // Kept stable so that a new render does not make Leaflet set the icon again.
  const icon = useMemo(() => L.divIcon({ html: element, className: 'branch-marker-icon', iconSize: [100, 100], iconAnchor: [50, 50] }), [element]);
  // Comes after the hooks, which must run in the same order on each render.
  if (marker.latitude === null || marker.longitude === null) return null;
  return (
    <>
      <Marker position={[marker.latitude, marker.longitude]} icon={icon} interactive={false} keyboard={false} />
      {createPortal(<MarkerView marker={marker} onTap={HelperMarker.branchCard} />, element)}
    </>
  );
}

/**
 * Observes the list on its own, so new markers redraw this part without rendering the map
 * container. The index in the key keeps two entries with the same store and position apart.
 */
const Markers = observer(function Markers({ controller }: { controller: MyMapController }) {
  return (
    <>
      {controller.markers.map((m, i) => (
        <BranchMarker key={`${i}-${m.storeId ?? ''}-${m.latitude ?? ''}-${m.longitude ?? ''}`} marker={m} />
      ))}
    </>
  );
});

/** The map: Web Mercator, the start centre at zoom 15 within 3 to 18, the tiles, and the markers above them. */
export function MapCanvas({ controller }: { controller: MyMapController }) {
  // Used for the first view only: `MapContainer` ignores later changes of `center`, and further
  // moves go through the mover.
  const start = controller.center;
  return (
    <MapContainer
      center={[start.latitude, start.longitude]}
      zoom={START_ZOOM}
      minZoom={MIN_ZOOM}
      maxZoom={MAX_ZOOM}
      crs={L.CRS.EPSG3857}
      zoomControl={false}
      attributionControl={false}
      style={{ position: 'absolute', inset: 0 }}
    >
      <TileLayer url={config.tileUrl} minZoom={MIN_ZOOM} maxZoom={MAX_ZOOM} />
      <MapBridge controller={controller} />
      <Markers controller={controller} />
    </MapContainer>
  );
}
