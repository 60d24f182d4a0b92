/*
 * Ties the invitation controller to the route it was opened with and to the platform's clipboard
 * and share sheet.
 */
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { Clipboard } from '../../../../platform/Clipboard';
import { Share } from '../../../../platform/Share';
import { InviteUserController } from '../controller/InviteUserController';

/** "/invite_user": only its controller. */
export class InviteUserPageBindings implements Bindings {
  dependencies(): void {
    // Read once, outside the closure: the controller's onInit gets the parameters held when this
    // setup ran.
    const parameters = Nav.parameters;
    registry.put(InviteUserController, new InviteUserController({ routeParameters: () => parameters, clipboard: Clipboard, share: Share }));
  }
}
