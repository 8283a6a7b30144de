import type { ChatChannel } from '../../../../platform/chat_client/chat_client';

/**
 * The room of the user with the coach: the first room whose URL contains the chat user's id and
 * also the coach's id as text; none when either id is missing.
 */
export function findCoachRoom(
  channels: readonly ChatChannel[],
  chatUserId: string | null | undefined,
  coachId: number | string | null | undefined,
): ChatChannel | null {
  const user = (chatUserId ?? '').trim();
  const coach = coachId === null || coachId === undefined ? '' : String(coachId).trim();
  if (user === '' || coach === '') return null;
  return channels.find((channel) => channel.url.includes(user) && channel.url.includes(coach)) ?? null;
}
