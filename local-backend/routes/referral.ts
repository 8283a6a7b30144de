/*
 * Gives each user a referral code and lists the members recorded for that user. Both routes find
 * their data by the token's user id, so a request cannot name another user. Reading the code can
 * also write: a new one is stored in the shared slot, and later requests return it unchanged.
 */
import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';
import { users } from '../users';

interface ReferralData {
  codes: Record<string, { id: number; code: string }>;
  members: Record<string, Array<Record<string, unknown>>>;
}

const referral = dataSlot<ReferralData>('referral', () => loadFixture<ReferralData>('referral/referral'));
const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

export const referralRouter = new Hono();

/**
 * A user's own code, given at the first request to a user without one: "VANDU" and the first
 * name in capitals ("VANDU" and the user id when there is no name, or when the code is taken).
 */
function codeOf(userId: number): { id: number; code: string } {
  const codes = referral.get().codes;
  const key = String(userId);
  if (own(codes, key)) return codes[key]!;
  const name = users.get().find((user) => user.id === userId)?.name;
  // Takes the first word of the name and drops what is not A-Z or 0-9 after capitalising: "Sari W"
  // gives SARI. A name with nothing left counts as no name.
  const first = typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '').toUpperCase().replace(/[^A-Z0-9]/g, '') : '';
  const taken = new Set(Object.values(codes).map((entry) => entry.code));
  const named = `VANDU${first}`;
  // With VANDUSARI already taken, user 7 gets VANDU7.
  const code = first !== '' && !taken.has(named) ? named : `VANDU${userId}`;
  // One above the highest id in use; the 0 makes the first id 1 when there are no codes yet.
  const id = Math.max(0, ...Object.values(codes).map((entry) => entry.id)) + 1;
  codes[key] = { id, code };
  return codes[key];
}

referralRouter.get('/vouchers/referrals/code', requireToken, (c) => c.json(codeOf(userIdOf(c))));

referralRouter.get('/vouchers/referrals', requireToken, (c) => {
  const key = String(userIdOf(c));
  const members = referral.get().members;
  const list = own(members, key) ? members[key]! : [];
  const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const size = Math.min(100, Math.max(1, Number(c.req.query('page_size') ?? '20') || 20));
  return c.json({ count: list.length, next: null, previous: null, results: list.slice((page - 1) * size, page * size) });
});
