import { MethodChannel } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';
import type { BrowserChatScreen } from './chat_screen_page_browser';

/** Answers "vandu/chat" in the browser with the stand-in chat page, loaded on the first call. */
export function installBrowserChatScreen(): void {
  let screen: Promise<BrowserChatScreen> | null = null;
  MethodChannel.registerImplementation(chatChannelName, async (call) => {
    screen ??= import('./chat_screen_page_browser').then((module) => new module.BrowserChatScreen());
    return (await screen).handle(call);
  });
}
