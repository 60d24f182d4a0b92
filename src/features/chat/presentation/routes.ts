import type { RouteLoader } from '../../../core/routers/RouteTypes';

/** The routes of this feature; each loads its page and bindings on first use. */
export const chatRoutes: Record<string, RouteLoader> = {
  '/chat_list': async () => {
    const [{ ChatListPage }, { ChatPageBindings }] = await Promise.all([import('./page/ChatListPage'), import('./bindings/ChatPageBindings')]);
    return { page: ChatListPage, bindings: ChatPageBindings };
  },
  // Uses the controller that "/chat_list" below it registered.
  '/chat': async () => ({ page: (await import('./page/ChatPage')).ChatPage }),
};
