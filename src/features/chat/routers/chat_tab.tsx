import { EmbeddedPage } from '../../../resources/widgets/page_back';
import { ChatListScreen } from '../presentation/pages/chat_list_screen';

export { beginChatTabOpening, dropChatTabOpening } from '../presentation/pages/chat_list_screen';

/**
 * The chat list as the home screen's chat tab: drawn inside the main screen, not pushed as a
 * route, so it takes none of the main screen's back requests.
 */
export function ChatTab() {
  return (
    <EmbeddedPage>
      <ChatListScreen asTab />
    </EmbeddedPage>
  );
}
