/*
 * Checks with tables of cases how the chat list reads its route arguments, words a room's last
 * message and unread chip, and picks the admin shortcuts to show. No widget is rendered: the cases
 * call the plain functions behind the rows and compare their return values. The flagging document
 * for the shortcuts is built through fromJson, so its JSON keys are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { AdminChatFlagging } from '../../../../app/models/admin_chat_flagging';
import type { ChatChannel } from '../../../../platform/chat_client/chat_client';
import { ChatListScreenArguments } from '../../routers/chat_list_arguments';
import { visibleShortcuts } from './admin_list_widget';
import { lastMessageLine, unreadChipText } from './chat_list_widget';

/**
 * Holds the url and unread count fixed, so a case differs from another by its last message alone.
 */
function room(lastMessage: ChatChannel['lastMessage']): ChatChannel {
  return { url: 'r', unreadMessageCount: 0, lastMessage };
}

describe('ChatListScreenArguments.fromArguments', () => {
  it.each([
    {
      value: new ChatListScreenArguments({ channelUrl: 'x' }),
      expected: [undefined, undefined, undefined, 'x'],
    },
    {
      value: { openCoachChannel: true, openAdminChannel: false, userId: '7', channel_url: 'c' },
      expected: [true, false, '7', 'c'],
    },
    {
      value: { openCoachChannel: 'true', userId: 7 },
      expected: [undefined, undefined, undefined, undefined],
    },
    { value: { tab: 1 }, expected: [undefined, undefined, undefined, undefined] },
    { value: null, expected: [undefined, undefined, undefined, undefined] },
  ])('$value', ({ value, expected }) => {
    // An instance comes back as it is, while a map is read key by key with strict types: the
    // string 'true' and the number 7 both read as undefined. The room address is "channel_url" in
    // a map but channelUrl on the instance.
    const args = ChatListScreenArguments.fromArguments(value);
    expect([args.openCoachChannel, args.openAdminChannel, args.userId, args.channelUrl]).toEqual(expected);
  });
});

describe('room rows', () => {
  it.each([
    { message: null, line: { sender: '', preview: '' } },
    {
      message: { message: 'Hai', createdAt: 0, sender: { userId: '1', nickname: 'Sari' }, serialized: {} },
      line: { sender: 'You', preview: 'Hai' },
    },
    {
      message: {
        message: null,
        createdAt: 0,
        sender: { userId: '7', nickname: 'Rina' },
        serialized: { url: 'f.jpg' },
      },
      line: { sender: 'Rina', preview: 'image' },
    },
  ])('the last message line of $message', ({ message, line }) => {
    // The second argument is the viewer's own user id: the sender with id '1' becomes "You", while
    // '7' keeps the nickname Rina.
    expect(lastMessageLine(room(message), '1')).toEqual(line);
  });

  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('unread %i shows %s', (count, text) => expect(unreadChipText(count)).toBe(text));
});

describe('visibleShortcuts', () => {
  const flagging = AdminChatFlagging.fromJson({
    enabled: true,
    list: [
      { enabled: true, title: 'Semua' },
      { enabled: true, title: 'Premium', enable_for_freemium: false },
      { enabled: true, title: 'Gratis', enable_for_premium: false },
      { enabled: false, title: 'Mati' },
    ],
  });
  it.each([
    { subscribed: true, titles: ['Semua', 'Premium'] },
    { subscribed: undefined, titles: ['Semua', 'Premium'] },
    { subscribed: false, titles: ['Semua', 'Gratis'] },
  ])('subscribed $subscribed sees $titles', ({ subscribed, titles }) => {
    // An undefined subscription gives the same titles as true; just an explicit false switches to
    // the freemium set. The comparison also fixes the order of the titles.
    expect(visibleShortcuts(flagging, subscribed).map((item) => item.title)).toEqual(titles);
  });

  it('shows nothing while the document is absent or disabled', () => {
    expect(visibleShortcuts(null, true)).toEqual([]);
    // The list holds an enabled entry on purpose, so the empty result can come from the document's
    // own switch alone.
    expect(
      visibleShortcuts(AdminChatFlagging.fromJson({ enabled: false, list: [{ enabled: true }] }), true),
    ).toEqual([]);
  });
});
