import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';
import type { BrowserChatScreen } from './chat_screen_page_browser';

/**
 * Answers "vandu/chat" in the browser with the stand-in chat page, loaded on the first call;
 * `onCall` sees every call first (the host chat module's record of the browser build).
 */
export function installBrowserChatScreen(onCall?: (call: MethodCall) => unknown): void {
  let screen: Promise<BrowserChatScreen> | null = null;
  MethodChannel.registerImplementation(chatChannelName, async (call) => {
    await onCall?.(call);
    screen ??= import('./chat_screen_page_browser').then((module) => new module.BrowserChatScreen());
    return (await screen).handle(call);
  });
}
