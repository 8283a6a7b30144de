import { Hono } from 'hono';
import { requireToken } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

type Json = Record<string, unknown>;

const programDetails = dataSlot<Json[]>('payment_program_details', () =>
  loadFixture<Json[]>('payment/program_details'),
);
const programDurations = dataSlot<Record<string, Json[]>>('payment_program_durations', () =>
  loadFixture<Record<string, Json[]>>('payment/program_durations'),
);

export const paymentRouter = new Hono();

paymentRouter.get('/v2/program/detail/:id{[0-9]+}', requireToken, (c) => {
  const id = Number(c.req.param('id'));
  const detail = programDetails.get().find((item) => item.id === id);
  return detail ? c.json({ status: true, data: detail }) : c.json({ detail: 'Not found.' }, 404);
});

paymentRouter.get('/v2/program/duration/:planId{[0-9]+}', requireToken, (c) => {
  const table = programDurations.get();
  const key = c.req.param('planId');
  const list = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : [];
  return c.json({ status: true, data: list });
});
