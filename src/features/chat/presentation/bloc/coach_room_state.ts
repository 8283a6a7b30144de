import type { ChatChannel } from '../../../../platform/chat_client/chat_client';

/** The whole numbers written in a room's address, in order. */
function numbersIn(url: string): string[] {
  return url.match(/\d+/g) ?? [];
}

function wholeNumber(id: number | string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  const text = String(id).trim();
  return /^\d+$/.test(text) ? String(Number(text)) : null;
}

/**
 * The first room whose address holds both the user's id and the coach's id as whole numbers
 * (never inside a longer number); an absent id matches no room.
 */
export function findCoachRoom(
  channels: readonly ChatChannel[] | null | undefined,
  userId: number | string | null | undefined,
  coachId: number | string | null | undefined,
): ChatChannel | null {
  const user = wholeNumber(userId);
  const coach = wholeNumber(coachId);
  if (user === null || coach === null || !channels) return null;
  return (
    channels.find((channel) => {
      const numbers = numbersIn(channel.url).map((number) => String(Number(number)));
      return numbers.includes(user) && numbers.includes(coach);
    }) ?? null
  );
}
