import { describe, expect, it } from 'vitest';
import { FakeChatClient } from '../../../../platform/chat_client/chat_client_fake';
import { ChatListCubit } from './chat_list_cubit';

describe('ChatListCubit', () => {
  it('loads each room once and totals the unread messages only when asked', async () => {
    const client = new FakeChatClient();
    await client.connect('1');
    client.channels = [...client.channels, client.channels[0]!];
    const cubit = new ChatListCubit(() => client);
    await cubit.reloadChat({ withUpdateUnread: false });
    expect(cubit.state.channels.map((room) => room.url)).toEqual([
      'sendbird_group_channel_1_7',
      'sendbird_group_channel_2_8',
    ]);
    expect(cubit.state.sendBirdUser?.userId).toBe('1');
    expect(cubit.state.unread).toBeUndefined();
    await cubit.reloadChat();
    expect(cubit.state.unread).toBe(3);
  });

  it('marks the opened room read and records it in the chat screen', async () => {
    const client = new FakeChatClient();
    await client.connect('1');
    const cubit = new ChatListCubit(() => client);
    await cubit.openChannel('sendbird_group_channel_1_7');
    expect(client.markedRead).toEqual(['sendbird_group_channel_1_7']);
    expect(client.opened).toEqual(['sendbird_group_channel_1_7']);
    expect(cubit.state.channels[0]!.unreadMessageCount).toBe(0);
  });

  it('does nothing without a chat client', async () => {
    const cubit = new ChatListCubit(() => null);
    await cubit.reloadChat();
    await cubit.openChannel('x');
    expect(cubit.state.channels).toEqual([]);
  });
});
