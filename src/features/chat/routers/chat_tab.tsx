import { ChatListScreen } from '../presentation/pages/chat_list_screen';

/** The chat list as the home screen's chat tab: drawn inside the main screen, not pushed as a route. */
export function ChatTab() {
  return <ChatListScreen asTab />;
}
