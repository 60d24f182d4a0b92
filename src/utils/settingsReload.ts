/**
 * The one settings reload, as the layers below the features reach it. The
 * reload itself belongs to the splash feature, whose setup and controller it
 * runs; the start-up hands it in here, so that these layers need not know the
 * feature and a screen with a gate does not carry the splash setup until a
 * reload is first needed.
 */
export type SettingsReload = () => Promise<boolean>;

let provided: SettingsReload | undefined;

/** Hands in the reload (the start-up does, once for the run); `undefined` takes it back. */
export function provideSettingsReload(reload: SettingsReload | undefined): void {
  provided = reload;
}

/**
 * Runs the reload that was handed in: true when the fetch succeeded. None
 * handed in, or one that cannot be loaded, counts as a failed fetch (the
 * caller's warning, nothing opened).
 */
export async function runSettingsReload(): Promise<boolean> {
  if (!provided) {
    console.warn('no settings reload was handed in');
    return false;
  }
  try {
    return await provided();
  } catch (e) {
    console.warn('the settings reload could not be loaded', e);
    return false;
  }
}
