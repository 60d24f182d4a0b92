import { App } from '@capacitor/app';
import { isNative } from './native';

/** Returns of the application to the foreground. */
export interface AppLifecycle {
  /**
   * Calls `listener` at each return to the foreground: on the phone when the
   * app resumes (for instance from the payment gateway in the browser), in a
   * browser when the page becomes visible again after being hidden. Returns
   * the function that stops listening.
   */
  onResume(listener: () => void): () => void;
}

const capacitorLifecycle: AppLifecycle = {
  onResume(listener) {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void App.addListener('resume', () => {
      if (!stopped) listener();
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

/** The browser's stand-in: the page's visibility (another tab, the window minimised). */
export function browserLifecycle(doc: Document = document): AppLifecycle {
  return {
    onResume(listener) {
      let hidden = doc.visibilityState === 'hidden';
      const onChange = () => {
        if (doc.visibilityState === 'hidden') {
          hidden = true;
        } else if (hidden) {
          hidden = false;
          listener();
        }
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}

/** The lifecycle of the platform the app runs on. */
export const appLifecycle: AppLifecycle = {
  onResume: (listener) => (isNative() ? capacitorLifecycle : browserLifecycle()).onResume(listener),
};
