import { screenEventTable } from '../../../framework/route_names';

/** Route names of the chat. */
export const ChatRoutes = {
  chatList: '/chat/chat-list',
} as const;

/** Screen-event name of each chat route, logged when the route opens. */
export const chatRoutesEventName = screenEventTable(ChatRoutes, {
  chatList: 'Chat List Screen',
});
