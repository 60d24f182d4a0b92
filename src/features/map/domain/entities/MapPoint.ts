/** A point on the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map starts before the device's location is known. */
export const START_CENTER: MapPoint = { latitude: 35.70069, longitude: 51.378173 };
export const START_ZOOM = 15;
export const LOCATION_ZOOM = 14;
export const MIN_ZOOM = 3;
export const MAX_ZOOM = 18;
