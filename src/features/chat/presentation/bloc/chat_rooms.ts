import type { ChatChannel } from '../../../../platform/chat_client/chat_client';

/** What one walk over the joined rooms found. */
export interface RoomWalk {
  /** The rooms to list, each URL once, named and pictured after their coach or admin. */
  readonly channels: ChatChannel[];
  /** The sum of the unread counts of the rooms (each URL once, admin rooms included). */
  readonly unreadSum: number;
  /** The last room of the walk when it has a coach member, the same for an admin, the last direct match. */
  readonly coachRoom: ChatChannel | null;
  readonly adminRoom: ChatChannel | null;
  readonly directRoom: ChatChannel | null;
}

/** Keeps the first room of each URL, in order. */
export function uniqueRooms(rooms: readonly ChatChannel[]): ChatChannel[] {
  const seen = new Set<string>();
  return rooms.filter((room) => {
    if (seen.has(room.url)) return false;
    seen.add(room.url);
    return true;
  });
}

/**
 * Walks the joined rooms: a room of at most two members takes the nickname and photo of its
 * coach ("Coach " before a nickname that does not say coach) or admin member, and is the direct
 * room when a member's id equals `directChatWithId` ignoring case. Rooms of more members keep
 * their own name and cover. With `showAdminChannel` false, rooms with an admin are left out.
 */
export function walkRooms(
  rooms: readonly ChatChannel[],
  options: { directChatWithId?: string | null; showAdminChannel?: boolean } = {},
): RoomWalk {
  const unique = uniqueRooms(rooms);
  const direct = options.directChatWithId?.toLowerCase() ?? null;
  const channels: ChatChannel[] = [];
  let coachRoom: ChatChannel | null = null;
  let adminRoom: ChatChannel | null = null;
  let directRoom: ChatChannel | null = null;
  for (const room of unique) {
    let name = room.name ?? '';
    let coverUrl = room.coverUrl ?? '';
    let coachFound = false;
    let adminFound = false;
    let isDirect = false;
    const members = room.members ?? [];
    const memberCount = room.memberCount ?? members.length;
    if (memberCount <= 2) {
      for (const member of members) {
        if (direct !== null && member.userId.toLowerCase() === direct) isDirect = true;
        const role = Object.hasOwn(member.metaData, 'role') ? member.metaData['role'] : undefined;
        if (role !== 'admin' && role !== 'coach') continue;
        if (role === 'admin') {
          adminFound = true;
          name = member.nickname;
        } else {
          coachFound = true;
          name = member.nickname.toLowerCase().includes('coach')
            ? member.nickname
            : `Coach ${member.nickname}`;
        }
        const photo = Object.hasOwn(member.metaData, 'user_photo')
          ? member.metaData['user_photo']
          : undefined;
        if (photo) coverUrl = photo;
      }
    }
    const listed: ChatChannel = { ...room, name, coverUrl };
    if (isDirect) directRoom = listed;
    // The coach and admin options look at the last room of the walk only.
    coachRoom = coachFound ? listed : null;
    adminRoom = adminFound ? listed : null;
    if (options.showAdminChannel === false && adminFound) continue;
    channels.push(listed);
  }
  const unreadSum = unique.reduce((sum, room) => sum + room.unreadMessageCount, 0);
  return { channels, unreadSum, coachRoom, adminRoom, directRoom };
}
