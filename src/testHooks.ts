import { Nav } from './core/routers/AppNavigator';
import type { OpenOptions } from './core/routers/RouteTypes';

/**
 * What the browser tests may ask of a test build: open a route that no built
 * screen opens yet. Only builds made with VITE_TEST_HOOKS=1 load this module;
 * a release build has neither the module nor the window property.
 */
export interface TestHooks {
  openRoute(name: string, options?: OpenOptions): void;
}

declare global {
  interface Window {
    __appTestHooks?: TestHooks;
  }
}

export function installTestHooks(target: Window): void {
  target.__appTestHooks = {
    openRoute: (name, options) => {
      void Nav.toNamed(name, options);
    },
  };
}
