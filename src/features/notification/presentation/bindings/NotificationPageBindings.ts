import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { NotificationPageRepository } from '../../domain/repository/NotificationPageRepository';
import { NotificationPageComponents } from '../../domain/usecases/NotificationPageComponents';
import { NotificationPost } from '../../domain/usecases/NotificationPost';
import { NotificationController } from '../controller/NotificationController';
import { registerNotificationChain } from './registerNotificationChain';

/**
 * "/notification": the notification chain (what the main shell registered is
 * kept), the marking use case and the controller. Leaving the list removes
 * only what this route registered, so the home page's bell keeps its chain.
 */
export class NotificationPageBindings implements Bindings {
  dependencies(): void {
    registerNotificationChain();
    registry.put(NotificationPost, new NotificationPost(registry.find(NotificationPageRepository)));
    registry.put(NotificationController, new NotificationController(registry.find(NotificationPageComponents), registry.find(NotificationPost)));
  }
}
