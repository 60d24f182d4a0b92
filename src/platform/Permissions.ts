import { Camera } from '@capacitor/camera';
import { isNative } from './native';

export type PermissionKind = 'camera' | 'photos';

/**
 * The answer to a permission request: `permanentlyDenied` when the system
 * will not ask again (only the settings can change it).
 */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'unsupported';

/** Runtime permissions for the camera and the photos. */
export abstract class Permissions {
  abstract request(kind: PermissionKind): Promise<PermissionAnswer>;
}

/**
 * The phone, through the camera plugin. After a request, "denied" means the
 * system would not show the question again; "prompt-with-rationale" means the
 * user refused this time but may still be asked.
 */
export class NativePermissions extends Permissions {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    try {
      const status = await Camera.requestPermissions({ permissions: [kind] });
      const state = status[kind];
      switch (state) {
        case 'granted':
          return 'granted';
        case 'limited':
          return 'limited';
        case 'denied':
          return 'permanentlyDenied';
        default:
          return 'denied';
      }
    } catch {
      return 'denied';
    }
  }
}

type QueryableName = 'camera';

async function queryState(name: QueryableName): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions?.query) return null;
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    return null;
  }
}

/**
 * The browser: the camera through `getUserMedia` (a blocked site stays blocked
 * until the user allows it in the browser's site settings); picking photos
 * from files needs no permission.
 */
export class WebPermissions extends Permissions {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'photos') return 'granted';
    if (!navigator.mediaDevices?.getUserMedia) return 'unsupported';
    if ((await queryState('camera')) === 'denied') return 'permanentlyDenied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (e) {
      const name = e instanceof DOMException ? e.name : '';
      if (name === 'NotFoundError' || name === 'NotReadableError' || name === 'OverconstrainedError') return 'unsupported';
      return (await queryState('camera')) === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }
}

export const permissions: Permissions = isNative() ? new NativePermissions() : new WebPermissions();
