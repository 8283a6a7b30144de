import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { ChatRoutes } from './chat_routes';

const ChatListScreen = lazy(() =>
  import('../presentation/pages/chat_list_screen').then((module) => ({ default: module.ChatListScreen })),
);

/** The chat pages; each screen is loaded when its route first opens. */
export class ChatPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ChatRoutes.chatList, builder: () => <ChatListScreen /> },
  ];
}
