import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { MethodChannel } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';

/** The host application's chat plug-in ("VanduChat"): the native side of "vandu/chat". */
interface VanduChatPlugin {
  invoke(options: { method: string; arguments: unknown }): Promise<{ value?: unknown }>;
  addListener(
    eventName: 'call',
    listener: (call: { method: string; arguments?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * On a phone, "vandu/chat" goes to the host's own chat screen through its "VanduChat" plug-in:
 * calls of the application are passed on, and the host's calls ("open_coach_detail",
 * "on_send_message") are delivered to the channel's handler. The host code is not in this
 * repository.
 */
export function installDeviceChatScreen(): void {
  const plugin = registerPlugin<VanduChatPlugin>('VanduChat');
  MethodChannel.registerImplementation(chatChannelName, async (call) => {
    const answer = await plugin.invoke({ method: call.method, arguments: call.arguments });
    return answer.value ?? null;
  });
  void plugin
    .addListener('call', (call) => {
      void MethodChannel.deliverFromHost(chatChannelName, call.method, call.arguments).catch(() => undefined);
    })
    .catch(() => undefined);
}
