import { MethodChannel, type MethodCall } from '../../framework/method_channel';
import { chatChannelName } from './chat_screen';

/** Records the calls on "vandu/chat" and answers "chat" with the queued results, in order. */
export class FakeChatScreen {
  readonly calls: MethodCall[] = [];
  readonly chatResults: unknown[] = [];

  install(): this {
    MethodChannel.registerImplementation(chatChannelName, async (call) => {
      this.calls.push(call);
      return call.method === 'chat' ? (this.chatResults.shift() ?? null) : null;
    });
    return this;
  }

  methods(): string[] {
    return this.calls.map((call) => call.method);
  }

  /** A call that the host makes on the channel. */
  fromHost(method: string, args?: unknown): Promise<unknown> {
    return MethodChannel.deliverFromHost(chatChannelName, method, args);
  }
}
