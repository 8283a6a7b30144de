import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { chatRegistrations } from './chat_registrations';
import { ChatRoutes } from './chat_routes';

const ChatListScreen = lazyFeaturePage(chatRegistrations, () =>
  import('../presentation/pages/chat_list_screen').then((module) => module.ChatListScreen),
).Page;

/** The chat pages; each screen is loaded when its route first opens. */
export class ChatPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ChatRoutes.chatList, builder: () => <ChatListScreen /> },
  ];
}
