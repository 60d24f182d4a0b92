import { Nav, type RouteEntry } from '../../../../core/routers/AppNavigator';
import { registry, type TypeKey } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { MyWebViewController } from '../controller/MyWebViewController';

/** The key of a web page opened over another web page (the registry keeps the first controller of a type). */
const stackedKeys = new WeakMap<RouteEntry, TypeKey<MyWebViewController>>();

/** The registry key under which the "/web" route `entry` keeps its controller. */
export function webViewControllerKey(entry: RouteEntry | null): TypeKey<MyWebViewController> {
  return (entry && stackedKeys.get(entry)) ?? MyWebViewController;
}

/** "/web": only its controller, given the page's address (the route parameter "id"). */
export class WebViewBinding implements Bindings {
  dependencies(): void {
    const controller = new MyWebViewController(Nav.parameters['id']);
    if (registry.put(MyWebViewController, controller) === controller) return;
    // A web page below holds the controller: this page gets its own, under a key of this route.
    const entry = Nav.top;
    if (!entry) return;
    abstract class StackedWebViewController extends MyWebViewController {}
    stackedKeys.set(entry, StackedWebViewController);
    registry.put(StackedWebViewController, controller);
  }
}
