import type { ChatChannel } from '../../../../platform/chat_client/chat_client';

/** The parts of a room URL between its separators ("_", "-", "/", ".", ":"). */
function urlParts(url: string): string[] {
  return url.split(/[_\-/.:]+/).filter((part) => part !== '');
}

/**
 * The room of the user with the coach: the first room whose URL holds both ids as whole parts
 * (an id never matches inside a longer number); none when either id is missing.
 */
export function findCoachRoom(
  channels: readonly ChatChannel[],
  chatUserId: string | null | undefined,
  coachId: number | string | null | undefined,
): ChatChannel | null {
  const user = (chatUserId ?? '').trim();
  const coach = coachId === null || coachId === undefined ? '' : String(coachId).trim();
  if (user === '' || coach === '') return null;
  return (
    channels.find((channel) => {
      const parts = urlParts(channel.url);
      return parts.includes(user) && parts.includes(coach);
    }) ?? null
  );
}
