import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { MyWebViewController } from '../controller/MyWebViewController';

/** "/web": only its controller, given the page's address (the route parameter "id"). */
export class WebViewBinding implements Bindings {
  dependencies(): void {
    const controller = new MyWebViewController(Nav.parameters['id']);
    if (registry.put(MyWebViewController, controller) === controller) return;
    // A web page below holds the controller: this page keeps its own.
    const entry = Nav.top;
    if (entry) registry.putForRoute(entry.id, MyWebViewController, controller);
  }
}
