import { HttpInspector } from './HttpInspector';

/** Start-up's step: the release switch is off until splash decides. */
export function inspectorReleaseOff(): void {
  HttpInspector.setReleaseSwitch(false);
  installInspectorScreen();
}

let screenInstalled = false;
let screenWanted = false;

/**
 * Puts the inspector's screen into the page (loaded on demand) once the
 * inspector is active; it is never loaded while the inspector is off.
 */
function installInspectorScreen(): void {
  if (screenWanted || typeof document === 'undefined') return;
  screenWanted = true;
  const tryInstall = () => {
    if (screenInstalled || !HttpInspector.isActive()) return;
    screenInstalled = true;
    void import('./HttpInspectorScreen')
      .then((m) => m.mountInspectorScreen())
      .catch((e: unknown) => console.warn('the inspector screen could not be loaded', e));
  };
  HttpInspector.subscribe(tryInstall);
  tryInstall();
}
