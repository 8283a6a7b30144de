/*
 * Renders ten rooms and reads the `loading` attribute of their pictures, in row order, to pin
 * where deferred loading starts.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import type { ChatChannel } from '../../../../platform/chat_client/chat_client';
import { ChatListWidget } from './chat_list_widget';

it('asks for the pictures of the first screen of rooms with the list, and for the rest as they near the screen', () => {
  const rooms: ChatChannel[] = Array.from({ length: 10 }, (_, index) => ({
    url: `room-${index}`,
    unreadMessageCount: 0,
    lastMessage: null,
    coverUrl: `https://pictures.example/${index}.webp`,
  }));
  const { container } = render(<ChatListWidget channels={rooms} ownUserId="1" onTap={() => {}} />);
  const loading = [...container.querySelectorAll('img')].map((image) => image.getAttribute('loading'));
  // Null means the attribute is absent: rooms 0 to 7 load with the list, 8 and 9 are lazy.
  expect(loading).toEqual([...Array<null>(8).fill(null), 'lazy', 'lazy']);
});
