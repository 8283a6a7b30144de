/*
 * Serves coaches and their working hours read-only from fixture data, each route behind
 * requireToken, with the handlers reading the shared coachData slot.
 */
import { Hono } from 'hono';
import { requireToken } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

type CoachJson = Record<string, unknown> & { id: number };

interface CoachData {
  coaches: CoachJson[];
  workingHours: Map<string, unknown[]>;
}

/** The service's coaches and their office hours. */
export const coachData = dataSlot<CoachData>('coach', () => ({
  coaches: loadFixture<CoachJson[]>('coach/coaches'),
  workingHours: new Map(Object.entries(loadFixture<Record<string, unknown[]>>('coach/working_hours'))),
}));

export const coachRouter = new Hono();

coachRouter.get('/coach-list', requireToken, (c) => c.json({ data: coachData.get().coaches }));

coachRouter.get('/coaches/profile', requireToken, (c) => {
  // A missing coach_id becomes NaN, which equals no id, so the request ends in the 404.
  const id = Number(c.req.query('coach_id'));
  const coach = coachData.get().coaches.find((candidate) => candidate.id === id);
  return coach ? c.json(coach) : c.json({ detail: 'Not found.' }, 404);
});

// Hours are keyed by the id as text, so the parameter needs no conversion; an unknown id gives an
// empty list.
coachRouter.get('/user/coach/working-hour/:id{[0-9]+}', requireToken, (c) =>
  c.json(coachData.get().workingHours.get(c.req.param('id')) ?? []),
);
