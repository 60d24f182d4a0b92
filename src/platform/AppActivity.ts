import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * The app going to the background and coming back: on the phone the app's
 * state (paused, resumed), in a browser the page's visibility (another tab,
 * the window minimised). What holds a device (the camera) lets it go while
 * the app is away.
 */
export interface AppActivity {
  /**
   * Calls `listener(false)` each time the app goes to the background and
   * `listener(true)` each time it comes back (never twice in a row with the
   * same value). Returns the function that stops listening.
   */
  onChange(listener: (active: boolean) => void): () => void;
}

/** Tells `listener` only the changes: a repeated state is dropped. */
function changesOnly(listener: (active: boolean) => void, initial: boolean): (active: boolean) => void {
  let last = initial;
  return (active) => {
    if (active === last) return;
    last = active;
    listener(active);
  };
}

const capacitorActivity: AppActivity = {
  onChange(listener) {
    const tell = changesOnly(listener, true);
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) tell(isActive);
    }).then((handle) => {
      remove = () => handle.remove();
      if (stopped) void remove();
    });
    return () => {
      stopped = true;
      void remove?.();
    };
  },
};

/** The browser's stand-in: the page's visibility. */
export function browserActivity(doc: Document = document): AppActivity {
  return {
    onChange(listener) {
      const tell = changesOnly(listener, doc.visibilityState !== 'hidden');
      const onVisibility = () => tell(doc.visibilityState !== 'hidden');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

/** The activity of the platform the app runs on. */
export const appActivity: AppActivity = {
  onChange: (listener) => (isNative() ? capacitorActivity : browserActivity()).onChange(listener),
};
