/*
 * Wires the support feature when its route is entered: data source, then repository, then use
 * cases, then the controller, each put in the registry under its class. The order matters, because
 * a later step finds what an earlier one put there. The HTTP client is looked up but not
 * registered here, so it must already be present.
 */
import { IHttpClient } from '../../../../core/network/IHttpClient';
import { Nav } from '../../../../core/routers/AppNavigator';
import { registry } from '../../../../core/routers/Registry';
import type { Bindings } from '../../../../core/routers/RouteTypes';
import { ChatDataSource } from '../../data/datasource/ChatDataSource';
import { ChatDataSourceIml } from '../../data/datasource/ChatDataSourceIml';
import { ChatRepositoryImp } from '../../data/repository/ChatRepositoryImp';
import { ChatPageRepository } from '../../domain/repository/ChatPageRepository';
import { ChatListPageComponents } from '../../domain/usecases/ChatListPageComponents';
import { ChatPageComponents } from '../../domain/usecases/ChatPageComponents';
import { GetDepartmentComponents } from '../../domain/usecases/GetDepartmentComponents';
import { SendAttachmentComponents } from '../../domain/usecases/SendAttachmentComponents';
import { SendReplayComponents } from '../../domain/usecases/SendReplayComponents';
import { SendTicketComponents } from '../../domain/usecases/SendTicketComponents';
import { ChatController } from '../controller/ChatController';
import { pickPicture } from '../widgets/pickPicture';
import { replyPictureDialog } from '../widgets/ReplyPictureDialog';

/** "/chat_list" (and "/chat" above it): the tickets' chain, the six use cases and the controller. */
export class ChatPageBindings implements Bindings {
  dependencies(): void {
    registry.put(ChatDataSource, new ChatDataSourceIml(registry.find(IHttpClient)));
    registry.put(ChatPageRepository, new ChatRepositoryImp(registry.find(ChatDataSource)));
    // Looks the repository up by its abstract class, so the use cases don't depend on
    // ChatRepositoryImp.
    const repository = () => registry.find(ChatPageRepository);
    registry.put(ChatListPageComponents, new ChatListPageComponents(repository()));
    registry.put(GetDepartmentComponents, new GetDepartmentComponents(repository()));
    registry.put(SendTicketComponents, new SendTicketComponents(repository()));
    registry.put(ChatPageComponents, new ChatPageComponents(repository()));
    registry.put(SendReplayComponents, new SendReplayComponents(repository()));
    registry.put(SendAttachmentComponents, new SendAttachmentComponents(repository()));
    // The reply dialog gets a function returning the controller, because the constant is still
    // unassigned while these arguments are evaluated; naming it directly would throw.
    const controller: ChatController = new ChatController(
      registry.find(ChatListPageComponents),
      registry.find(GetDepartmentComponents),
      registry.find(SendTicketComponents),
      registry.find(ChatPageComponents),
      registry.find(SendReplayComponents),
      registry.find(SendAttachmentComponents),
      {
        pickPicture,
        // The parameters are strings, for example thread_id "20" and status "0" for a new ticket.
        openChat: (parameters) => void Nav.toNamed('/chat', { parameters }),
        replyDialog: replyPictureDialog(() => controller),
        // The timer's handle is discarded, so a delayed scroll can't be cancelled; scrollDown
        // checks the state when it runs.
        later: (action, ms) => void setTimeout(action, ms),
      },
    );
    // Registered last, once its constructor has received the six use cases.
    registry.put(ChatController, controller);
  }
}
