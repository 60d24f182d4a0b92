import { registry } from '../../../../core/routers/Registry';
import type { Bindings, BoundRoute } from '../../../../core/routers/RouteTypes';
import { Clipboard } from '../../../../platform/Clipboard';
import { Share } from '../../../../platform/Share';
import { InviteUserController } from '../controller/InviteUserController';

/** "/invite_user": only its controller. */
export class InviteUserPageBindings implements Bindings {
  dependencies(route: BoundRoute): void {
    const parameters = route.parameters;
    registry.put(InviteUserController, new InviteUserController({ routeParameters: () => parameters, clipboard: Clipboard, share: Share }));
  }
}
