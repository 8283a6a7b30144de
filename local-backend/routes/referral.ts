import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

interface ReferralData {
  codes: Record<string, { id: number; code: string }>;
  members: Record<string, Array<Record<string, unknown>>>;
}

const referral = dataSlot<ReferralData>('referral', () => loadFixture<ReferralData>('referral/referral'));
const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

export const referralRouter = new Hono();

referralRouter.get('/vouchers/referrals/code', requireToken, (c) => {
  const key = String(userIdOf(c));
  const codes = referral.get().codes;
  return c.json(own(codes, key) ? codes[key] : { id: null, code: null });
});

referralRouter.get('/vouchers/referrals', requireToken, (c) => {
  const key = String(userIdOf(c));
  const members = referral.get().members;
  const list = own(members, key) ? members[key]! : [];
  const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const size = Math.min(100, Math.max(1, Number(c.req.query('page_size') ?? '20') || 20));
  return c.json({ count: list.length, next: null, previous: null, results: list.slice((page - 1) * size, page * size) });
});
