import { Hono } from 'hono';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

interface ChatData {
  unread_counts: Record<string, number>;
}

/** Stand-in of the chat service's HTTP API: each user's total unread message count. */
export const chatData = dataSlot<ChatData>('chat', () => loadFixture<ChatData>('chat'));

export const chatRouter = new Hono();

chatRouter.get('/__chat/v3/users/:userId/unread_message_count', (c) => {
  const counts = chatData.get().unread_counts;
  const userId = c.req.param('userId');
  const count = Object.hasOwn(counts, userId) ? counts[userId] : undefined;
  if (typeof count !== 'number') return c.json({ message: 'User not found.', code: 400201, error: true }, 400);
  return c.json({ unread_count: count });
});
