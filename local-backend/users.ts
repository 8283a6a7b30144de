import { loadFixture } from './fixtures';
import { dataSlot } from './state';

export type UserJson = Record<string, unknown> & { id: number };

/** The user records; a deleted account's record leaves this list. */
export const users = dataSlot<UserJson[]>('users', () => loadFixture<UserJson[]>('users'));

/**
 * The highest user id ever given out, so that a new account never takes the id (and with it
 * any record) of a deleted one.
 */
const lastUserId = dataSlot<{ value: number }>('users_last_id', () => ({
  value: users.get().reduce((max, user) => Math.max(max, user.id), 0),
}));

export function nextUserId(): number {
  const last = lastUserId.get();
  last.value = Math.max(last.value, ...users.get().map((user) => user.id)) + 1;
  return last.value;
}

export function userExists(userId: number): boolean {
  return users.get().some((user) => user.id === userId);
}
