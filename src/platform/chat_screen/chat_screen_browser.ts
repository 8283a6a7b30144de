import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';
import type { BrowserChatScreen } from './chat_screen_page_browser';

/** Where the browser keeps the record of the channel's "logout" calls, so a test can read it from the page. */
const logoutRecordKey = 'vandu.chat_module.calls';

/** Records one "logout" of the chat channel in the page's session store. */
function recordLogout(call: MethodCall): void {
  try {
    const previous = JSON.parse(sessionStorage.getItem(logoutRecordKey) ?? '[]') as unknown;
    const list = Array.isArray(previous) ? previous : [];
    sessionStorage.setItem(logoutRecordKey, JSON.stringify([...list, call.method]));
  } catch {
    // The record is only a help for tests.
  }
}

/**
 * Answers "vandu/chat" in the browser with the stand-in chat page, loaded on the first call;
 * every "logout" (sign-out) is also recorded.
 */
export function installBrowserChatScreen(): void {
  let screen: Promise<BrowserChatScreen> | null = null;
  MethodChannel.registerImplementation(chatChannelName, async (call) => {
    if (call.method === 'logout') recordLogout(call);
    screen ??= import('./chat_screen_page_browser').then((module) => new module.BrowserChatScreen());
    return (await screen).handle(call);
  });
}
