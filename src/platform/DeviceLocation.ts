import { isNative } from './native';

/** A point on the earth in degrees. */
export interface DevicePoint {
  latitude: number;
  longitude: number;
}

/** Reads the device's position once. */
export interface LocationService {
  /** The latitude and longitude, or null when the read fails or lacks either value. */
  readOnce(): Promise<DevicePoint | null>;
}

const TIMEOUT_MS = 15_000;

/** Both coordinates as finite numbers, else null. */
export function toDevicePoint(coords: { latitude?: unknown; longitude?: unknown } | null | undefined): DevicePoint | null {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

async function readNative(): Promise<DevicePoint | null> {
  const { Geolocation } = await import('@capacitor/geolocation');
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT_MS });
  return toDevicePoint(position?.coords);
}

function readBrowser(): Promise<DevicePoint | null> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.resolve(null);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) => resolve(toDevicePoint(position.coords)),
      () => resolve(null),
      { enableHighAccuracy: true, timeout: TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

/**
 * The one-shot device location: Capacitor's geolocation on the phone (which
 * asks for the permission), the browser's own location on the web. A refused
 * permission, a time-out or a missing value all read as null.
 */
export const DeviceLocation: LocationService = {
  async readOnce() {
    try {
      return await (isNative() ? readNative() : readBrowser());
    } catch {
      return null;
    }
  },
};
