import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { isNative } from './native';

/**
 * The app going to the background and coming back: on the phone the app's
 * own state (paused, resumed), in a browser the page's visibility (another
 * tab, the window minimised).
 */
export interface AppLifecycle {
  /**
   * Calls `listener` at each return to the foreground (for instance from the
   * payment gateway in the browser). Returns the function that stops listening.
   */
  onResume(listener: () => void): () => void;
  /**
   * Calls `listener(false)` each time the app goes to the background and
   * `listener(true)` each time it comes back (never twice in a row with the
   * same value), so that what holds a device (the camera) lets it go while
   * the app is away. Returns the function that stops listening.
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

/**
 * Keeps a listener of the App plugin until the returned function is called,
 * also when that comes before the plugin has handed over its handle.
 * `register` is given the test of whether the listener still counts.
 */
function pluginListener(register: (live: () => boolean) => Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void register(() => !stopped).then((handle) => {
    remove = () => handle.remove();
    if (stopped) void remove();
  });
  return () => {
    stopped = true;
    void remove?.();
  };
}

const capacitorLifecycle: AppLifecycle = {
  onResume: (listener) =>
    pluginListener((live) =>
      App.addListener('resume', () => {
        if (live()) listener();
      }),
    ),
  onChange(listener) {
    const tell = changesOnly(listener, true);
    return pluginListener((live) =>
      App.addListener('appStateChange', ({ isActive }) => {
        if (live()) tell(isActive);
      }),
    );
  },
};

/** The browser's stand-in: the page's visibility. */
export function browserLifecycle(doc: Document = document): AppLifecycle {
  const lifecycle: AppLifecycle = {
    onChange(listener) {
      const tell = changesOnly(listener, doc.visibilityState !== 'hidden');
      const onVisibility = () => tell(doc.visibilityState !== 'hidden');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
    onResume: (listener) =>
      lifecycle.onChange((active) => {
        if (active) listener();
      }),
  };
  return lifecycle;
}

const current = (): AppLifecycle => (isNative() ? capacitorLifecycle : browserLifecycle());

/** The lifecycle of the platform the app runs on. */
export const appLifecycle: AppLifecycle = {
  onResume: (listener) => current().onResume(listener),
  onChange: (listener) => current().onChange(listener),
};
