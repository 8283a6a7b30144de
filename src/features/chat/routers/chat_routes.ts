/** Route names of the chat; holds no state. */
export class ChatRoutes {
  get chatList(): string {
    return '/chat/chat-list';
  }
}

/** Screen-event name of each chat route, logged when the route opens. */
export const chatRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/chat/chat-list': 'Chat List Screen',
});
