import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { chatModuleChannelName } from './chat_module';

/** The methods the browser's stand-in of the host chat module received, in order. */
export const browserChatModuleCalls: string[] = [];

/** Where the browser keeps the record, so that a test can read it from the page. */
const recordKey = 'vandu.chat_module.calls';

/** Records one call of the chat channel (the browser's stand-in of the host's chat module). */
export async function recordBrowserChatModuleCall(call: MethodCall): Promise<null> {
  browserChatModuleCalls.push(call.method);
  try {
    const previous = JSON.parse(sessionStorage.getItem(recordKey) ?? '[]') as unknown;
    const list = Array.isArray(previous) ? previous : [];
    sessionStorage.setItem(recordKey, JSON.stringify([...list, call.method]));
  } catch {
    // The record is only a help for tests.
  }
  return null;
}

/** The browser's answer to the host's chat module channel: every call is recorded. */
export function installBrowserChatModule(): void {
  MethodChannel.registerImplementation(chatModuleChannelName, recordBrowserChatModuleCall);
}
