import { registry } from '../../../../core/routers/Registry';
import type { Bindings, BoundRoute } from '../../../../core/routers/RouteTypes';
import { MyWebViewController } from '../controller/MyWebViewController';

/** "/web": only its controller, given the page's address (the route parameter "id"). */
export class WebViewBinding implements Bindings {
  dependencies(route: BoundRoute): void {
    const controller = new MyWebViewController(route.parameters['id']);
    if (registry.put(MyWebViewController, controller) === controller) return;
    // A web page below holds the controller: this page keeps its own.
    registry.putForRoute(route.id, MyWebViewController, controller);
  }
}
