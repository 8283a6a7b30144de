import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { calorieDayOf } from './meal_log';
import { users } from './user';

/** One stored weight, in the back end's own form: the weight as a decimal text. */
interface WeightEntry {
  weight: string | null;
  date: string;
}

type EntriesByUser = Map<number, WeightEntry[]>;

function seedEntries(): EntriesByUser {
  const raw = loadFixture<Record<string, WeightEntry[]>>('weight_log/weight_entries');
  const map: EntriesByUser = new Map();
  for (const key of Object.keys(raw)) map.set(Number(key), raw[key]!.map((entry) => ({ ...entry })));
  return map;
}

export const weightEntries = dataSlot<EntriesByUser>('weight_entries', seedEntries);

/** The stand-in's "today" (yyyy-MM-dd) for the 90-day read; tests set it to the browser's fixed day. */
export const weightToday = dataSlot<{ today: string | null }>('weight_today', () => ({ today: null }));

/** Scripted answers of the next calls: route name -> HTTP status to answer with instead. */
export const weightFailures = dataSlot<Map<string, number>>('weight_failures', () => new Map());

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

function isValidDay(text: unknown): text is string {
  if (typeof text !== 'string' || !datePattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function ownEntries(userId: number): WeightEntry[] {
  const map = weightEntries.get();
  if (!map.has(userId)) map.set(userId, []);
  return map.get(userId)!;
}

function scripted(c: Context, route: string): Response | null {
  const status = weightFailures.get().get(route);
  if (status === undefined) return null;
  weightFailures.get().delete(route);
  return c.json({ detail: 'Scripted failure.' }, status as 400);
}

function todayText(): string {
  return weightToday.get().today ?? new Date().toISOString().slice(0, 10);
}

function daysBefore(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
}

export const weightLogRouter = new Hono();

// The entries newest first, as the product back end lists them.
weightLogRouter.get('/progress/journal/weight_entries', requireToken, (c) => {
  const failure = scripted(c, 'list');
  if (failure) return failure;
  const entries = ownEntries(userIdOf(c));
  const days = c.req.query('days');
  let from: string;
  let to: string;
  if (days !== undefined) {
    const count = Number(days);
    if (!Number.isInteger(count) || count < 0 || count > 3660) return c.json({ detail: 'Bad days.' }, 400);
    to = todayText();
    from = daysBefore(to, count);
  } else if (c.req.query('date') !== undefined) {
    const day = c.req.query('date');
    if (!isValidDay(day)) return c.json({ detail: 'Bad date.' }, 400);
    from = day;
    to = day;
  } else {
    const start = c.req.query('start_date');
    const end = c.req.query('end_date');
    if (!isValidDay(start) || !isValidDay(end)) return c.json({ detail: 'Bad dates.' }, 400);
    from = start;
    to = end;
  }
  const results = entries
    .filter((entry) => entry.date >= from && entry.date <= to)
    .sort((a, b) => (a.date < b.date ? 1 : -1))
    .map((entry, index) => ({ id: index + 1, weight: entry.weight, date: entry.date }));
  return c.json({ count: results.length, results });
});

// One weight per date: a later save of the same date replaces the earlier one. The coaching
// task's weigh-in posts to the entries' path and is saved the same way.
weightLogRouter.post('/progress/journal/weight_entries', requireToken, (c) => saveWeight(c));
weightLogRouter.post('/progress/journal/', requireToken, (c) => saveWeight(c));

// The latest weight (the segment names the journal; weights are the one journal here).
weightLogRouter.get('/progress/journal/:segment/latest', requireToken, (c) => {
  const newest = [...ownEntries(userIdOf(c))].sort((a, b) => (a.date < b.date ? 1 : -1))[0];
  return newest ? c.json({ id: 1, weight: newest.weight, date: newest.date }) : c.json({ detail: 'Not found.' }, 404);
});

// The journal's summary: today's intake from the meal log and the weight against the goal.
weightLogRouter.get('/progress/journal/', requireToken, (c) => {
  const userId = userIdOf(c);
  const { consumed } = calorieDayOf(userId, todayText());
  const user = users.get().find((candidate) => candidate.id === userId);
  const weight = typeof user?.['weight'] === 'number' ? user['weight'] : null;
  const goal = typeof user?.['goal_weight'] === 'number' ? user['goal_weight'] : null;
  return c.json({
    intakes: { kcal: consumed, carbs: null, protein: null, fat: null },
    statistics: {
      meal_plan: { data: null, label: null },
      coach_call: { data: null, label: null },
      weight_goal: { data: weight !== null && goal !== null ? Math.round((weight - goal) * 10) / 10 : null, label: 'kg lagi' },
    },
  });
});

async function saveWeight(c: Context) {
  const failure = scripted(c, 'save');
  if (failure) return failure;
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null) return c.json({ detail: 'Bad body.' }, 400);
  const weight = (body as Record<string, unknown>)['weight'];
  const date = (body as Record<string, unknown>)['date'];
  if (typeof weight !== 'number' || !Number.isFinite(weight) || weight <= 0 || weight > 500 || !isValidDay(date)) {
    return c.json({ detail: 'Bad weight or date.' }, 400);
  }
  const userId = userIdOf(c);
  const entries = ownEntries(userId);
  const text = weight.toFixed(2).replace(/0$/, '');
  const existing = entries.find((entry) => entry.date === date);
  if (existing) existing.weight = text;
  else entries.push({ weight: text, date });
  // The newest entry is the user's current weight.
  const user = users.get().find((candidate) => candidate.id === userId);
  const newest = [...entries].sort((a, b) => (a.date < b.date ? 1 : -1))[0];
  if (user && newest?.weight) user['weight'] = Number(newest.weight);
  return c.json({ status: true, weight: text, date });
}

// Test only: the day the 90-day read counts back from, and the next answer of a route.
weightLogRouter.post('/__test/weight_log/today', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const today = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['today'] : null;
  if (!isValidDay(today)) return c.json({ detail: 'Bad day.' }, 400);
  weightToday.set({ today });
  return c.json({ today });
});

weightLogRouter.post('/__test/weight_log/fail', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const route = record['route'];
  const status = record['status'];
  if ((route !== 'list' && route !== 'save') || typeof status !== 'number') return c.json({ detail: 'Bad script.' }, 400);
  weightFailures.get().set(route, status);
  return c.json({ route, status });
});

onUserDeleted((userId) => weightEntries.get().delete(userId));
