/*
 * Serves an exercise catalogue, a calorie calculation and a per-user activity log over HTTP. A
 * posted calculation or entry is checked first, then its METs are looked up and turned into
 * calories with the user's weight, and a saved entry keeps that result. Catalogue, entries and
 * scripted failures live in data slots shared by the handlers. Handlers that support a scripted
 * failure consume it before they look at the request, so a planned failure is spent even on
 * invalid input. The home card reads the same entries through the exported sum, and deleting a
 * user drops their list.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { users } from './user';

interface CatalogueExercise {
  id: number;
  name: string;
  url: string;
}
interface CatalogueCategory {
  id: number;
  category: string;
  exercises: CatalogueExercise[];
}
interface SubCategory {
  id: number;
  name: string;
  description: string;
  mets: number;
}
interface Catalogue {
  list: CatalogueCategory[];
  /**
   * Keyed by exercise id as text, since JSON object keys are strings; an exercise without a row
   * has no variants.
   */
  sub_categories: Record<string, SubCategory[]>;
  mets: Record<string, number>;
}
/** One logged entry as the stand-in keeps it. */
interface Entry {
  id: number;
  /**
   * Saved as YYYY-MM-DD, which lets the report compare days as plain text.
   */
  date: string;
  exercise_id: number;
  sub_category_id: number | null;
  /**
   * Seconds: the formula divides by 3600 for hours and the report by 60 for minutes. Saved values
   * are whole numbers from 0 to 86,400.
   */
  duration: number;
  intensity: number;
  /**
   * Fixed when the entry is saved, to one decimal; a later change of body weight does not alter it
   * until the entry is saved again.
   */
  calorie_burned: number;
}
interface EntryStore {
  nextId: number;
  byUser: Map<number, Entry[]>;
}

const catalogue = dataSlot<Catalogue>('exercise_catalogue', () => loadFixture<Catalogue>('exercise/catalogue'));

const entryStore = dataSlot<EntryStore>('exercise_entries', () => {
  const raw = loadFixture<{ next_id: number; entries: Record<string, Entry[]> }>('exercise/entries');
  const byUser = new Map<number, Entry[]>();
  // The fixture's keys are text, but lookups use numeric user ids, and a Map treats "1" and 1 as
  // different keys.
  for (const key of Object.keys(raw.entries)) byUser.set(Number(key), raw.entries[key]!);
  return { nextId: raw.next_id, byUser };
});

/** Scripted answers of the next calls: route name -> an HTTP status, or "status_false". */
const failures = dataSlot<Map<string, number | 'status_false'>>('exercise_failures', () => new Map());

/**
 * Resolved from this module's own location, so the clip is found whatever directory the server is
 * started in.
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

const datePattern = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern alone would accept 2026-02-30. Such a day either gives an invalid date or rolls over
 * to 2026-03-02, whose text no longer starts with the input, so both outcomes are refused. The NaN
 * test must come first because toISOString throws on an invalid date.
 */
function isValidDay(text: unknown): text is string {
  if (typeof text !== 'string' || !datePattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Returns the stored array itself, not a copy: the save and delete handlers change the log by
 * pushing to it or splicing it. A user without a list gets an empty one stored, even on a read.
 */
function ownEntries(userId: number): Entry[] {
  const map = entryStore.get().byUser;
  if (!map.has(userId)) map.set(userId, []);
  return map.get(userId)!;
}

/** The calories a user's logged activities burned on `date`. */
export function caloriesBurnedOn(userId: number, date: string): number {
  // Rounds after adding, like the day's total: two entries of 10.4 give 21, where rounding each
  // first would give 20.
  return Math.round(ownEntries(userId).filter((entry) => entry.date === date).reduce((sum, entry) => sum + entry.calorie_burned, 0));
}

/** The scripted answer of `route`, used once; `statusFalse` answers {"status": false}. */
function scripted(c: Context, route: string): Response | null {
  const script = failures.get().get(route);
  if (script === undefined) return null;
  // Removed before answering, so the next call of the route behaves normally again.
  failures.get().delete(route);
  if (script === 'status_false') return c.json({ status: false, message: 'Gagal menyimpan.' });
  // The cast only satisfies the type of c.json; the scripted number itself is sent as the status.
  return c.json({ detail: 'Scripted failure.' }, script as 400);
}

/**
 * Returns the category along with the exercise because summaries show both. Null means an unknown
 * id, which the calculate and save handlers answer with 400.
 */
function findExercise(id: number): { exercise: CatalogueExercise; category: CatalogueCategory } | null {
  for (const category of catalogue.get().list) {
    const exercise = category.exercises.find((item) => item.id === id);
    if (exercise) return { exercise, category };
  }
  return null;
}

function subCategoriesOf(exerciseId: number): SubCategory[] {
  const table = catalogue.get().sub_categories;
  const key = String(exerciseId);
  return Object.hasOwn(table, key) ? table[key]! : [];
}

/** METs of an exercise, or of its variant when it has one. */
function metsOf(exerciseId: number, subCategoryId: number | null): number | null {
  const subs = subCategoriesOf(exerciseId);
  // An exercise with variants needs one of its own variant ids; null or a foreign id yields null,
  // and the callers answer 400. Without variants the given id plays no part here.
  if (subs.length > 0) {
    const sub = subs.find((item) => item.id === subCategoryId);
    return sub ? sub.mets : null;
  }
  const table = catalogue.get().mets;
  const key = String(exerciseId);
  // An exercise with no listed value counts as 3 METs.
  return Object.hasOwn(table, key) ? table[key]! : 3;
}

/** Calories: METs x body weight (kg) x hours, scaled by the felt intensity (5 is as listed). */
function calories(userId: number, mets: number, duration: number, intensity: number): number {
  const user = users.get().find((candidate) => candidate.id === userId);
  // A missing, non-numeric or non-positive weight is replaced by 60 kg, so the result does not
  // become NaN or negative.
  const weight = typeof user?.['weight'] === 'number' && user['weight'] > 0 ? user['weight'] : 60;
  // Runs from 0.5 at intensity 0 through 1 at 5 to 1.5 at 10. For example, 5 METs at 80 kg for
  // 1800 seconds and intensity 7 give 5 x 80 x 0.5 x 1.2 = 240.
  const factor = 0.5 + intensity / 10;
  return Math.round(mets * weight * (duration / 3600) * factor * 10) / 10;
}

/**
 * Indexed directly by intensity, so it needs eleven places for 0 to 10; intensity 0 has a blank
 * word.
 */
const intensityWords = ['', 'sangat rendah', 'rendah', 'rendah', 'sedang', 'sedang', 'sedang', 'berat', 'berat', 'sangat berat', 'usaha maksimum'];

/**
 * Joins an entry with the catalogue at the time of the answer. If the exercise or variant is not
 * found there, the texts are blank and the entry is still listed. Calories are rounded to whole
 * numbers here while the stored value keeps its decimal.
 */
function summaryOf(entry: Entry) {
  const found = findExercise(entry.exercise_id);
  const sub = subCategoriesOf(entry.exercise_id).find((item) => item.id === entry.sub_category_id);
  return {
    id: entry.id,
    category: found?.category.category ?? '',
    name: found?.exercise.name ?? '',
    duration: entry.duration,
    sub_category: sub?.description ?? '',
    status: intensityWords[entry.intensity] ?? '',
    calorie_burned: Math.round(entry.calorie_burned),
    is_plan_log: false,
    exercise_id: entry.exercise_id,
    sub_category_id: entry.sub_category_id,
    intensity: entry.intensity,
  };
}

interface CalculationInput {
  exerciseId: number;
  subCategoryId: number | null;
  duration: number;
  intensity: number;
}

/**
 * Turns an unknown body into checked numbers, or null if a field is unusable. It does not check
 * that the exercise or variant exists; the handlers do that next.
 */
function readCalculation(body: unknown): CalculationInput | null {
  if (typeof body !== 'object' || body === null) return null;
  const record = body as Record<string, unknown>;
  const exerciseId = record['exercise_id'];
  // A missing variant and an explicit null mean the same.
  const subCategoryId = record['sub_category_id'] ?? null;
  const duration = record['duration'];
  const intensity = record['intensity'];
  // Nothing is converted: "1800" as text, 1800.5 and a missing field are all refused.
  if (!Number.isInteger(exerciseId) || !Number.isInteger(duration) || !Number.isInteger(intensity)) return null;
  if (subCategoryId !== null && !Number.isInteger(subCategoryId)) return null;
  // Both ends are allowed, from zero up to the 86,400 seconds of a whole day.
  if ((duration as number) < 0 || (duration as number) > 86_400) return null;
  if ((intensity as number) < 0 || (intensity as number) > 10) return null;
  return {
    exerciseId: exerciseId as number,
    subCategoryId: subCategoryId as number | null,
    duration: duration as number,
    intensity: intensity as number,
  };
}

export const exerciseRouter = new Hono();

exerciseRouter.get('/exercises', requireToken, (c) => {
  const failure = scripted(c, 'catalogue');
  if (failure) return failure;
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  // An empty search matches each name and also keeps categories that have no exercises; otherwise
  // categories without a match are dropped. New objects are built, so filtering leaves the stored
  // catalogue intact.
  const list = catalogue
    .get()
    .list.map((category) => ({
      id: category.id,
      category: category.category,
      exercises: category.exercises.filter((exercise) => exercise.name.toLowerCase().includes(search)),
    }))
    .filter((category) => search === '' || category.exercises.length > 0);
  // A clip address of the stand-in's own is given in full, as the product back end gives its addresses.
  const origin = new URL(c.req.url).origin;
  const absolute = list.map((category) => ({
    ...category,
    exercises: category.exercises.map((exercise) => ({
      ...exercise,
      url: exercise.url.startsWith('/') ? `${origin}${exercise.url}` : exercise.url,
    })),
  }));
  return c.json({ list: absolute });
});

exerciseRouter.get('/exercises/sub-categories', requireToken, (c) => {
  const id = Number(c.req.query('exercise_id'));
  // A missing parameter becomes NaN and ends here; an unknown whole number gets an empty list
  // instead.
  if (!Number.isInteger(id)) return c.json({ detail: 'Bad exercise.' }, 400);
  return c.json({
    sub_categories: subCategoriesOf(id).map(({ id: subId, name, description, mets }) => ({ id: subId, name, description, mets })),
  });
});

// The calories as a numeric text, as this answer of the product back end sends them.
exerciseRouter.post('/exercises/client/calculate', requireToken, async (c) => {
  const failure = scripted(c, 'calculate');
  if (failure) return failure;
  // A body that is not valid JSON becomes null and so ends in the 400 below rather than an
  // exception.
  const input = readCalculation(await c.req.json().catch(() => null));
  if (!input || !findExercise(input.exerciseId)) return c.json({ detail: 'Bad calculation.' }, 400);
  const mets = metsOf(input.exerciseId, input.subCategoryId);
  if (mets === null) return c.json({ detail: 'Unknown variant.' }, 400);
  const value = calories(userIdOf(c), mets, input.duration, input.intensity);
  return c.json({ status: true, data: { calorie_burned: String(value) } });
});

// Creates an entry when the body has no id and updates the user's own entry when it has one. The
// calories are computed here from the checked fields; a figure sent by the client is ignored.
exerciseRouter.post('/exercises/client', requireToken, async (c) => {
  const failure = scripted(c, 'save');
  if (failure) return failure;
  const body: unknown = await c.req.json().catch(() => null);
  const input = readCalculation(body);
  // The empty record lets the id and date be read even when the body is null or not an object.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const id = record['id'] ?? null;
  const date = record['date'];
  if (!input || !isValidDay(date) || (id !== null && !Number.isInteger(id)) || !findExercise(input.exerciseId)) {
    return c.json({ detail: 'Bad entry.' }, 400);
  }
  const mets = metsOf(input.exerciseId, input.subCategoryId);
  if (mets === null) return c.json({ detail: 'Unknown variant.' }, 400);
  const userId = userIdOf(c);
  const own = ownEntries(userId);
  const value = calories(userId, mets, input.duration, input.intensity);
  const fields = {
    date,
    exercise_id: input.exerciseId,
    sub_category_id: input.subCategoryId,
    duration: input.duration,
    intensity: input.intensity,
    calorie_burned: value,
  };
  if (id !== null) {
    const entry = own.find((item) => item.id === id);
    // Another user's entry is not found, as an unknown id.
    if (!entry) return c.json({ detail: 'Not found.' }, 404);
    // Overwrites the stored entry in place, keeping its id and its position in the list.
    Object.assign(entry, fields);
    return c.json({ status: true, data: summaryOf(entry) });
  }
  const store = entryStore.get();
  // The counter is shared by all users, so two new entries do not get the same id.
  const entry: Entry = { id: store.nextId++, ...fields };
  own.push(entry);
  return c.json({ status: true, data: summaryOf(entry) });
});

exerciseRouter.delete('/exercises/:id/client', requireToken, (c) => {
  const failure = scripted(c, 'delete');
  if (failure) return failure;
  const id = Number(c.req.param('id'));
  if (!Number.isInteger(id)) return c.json({ detail: 'Not found.' }, 404);
  const own = ownEntries(userIdOf(c));
  // Searches just the caller's list, so another user's entry id gets the same 404 as an unknown
  // one.
  const index = own.findIndex((item) => item.id === id);
  if (index < 0) return c.json({ detail: 'Not found.' }, 404);
  own.splice(index, 1);
  return c.json({ status: true });
});

exerciseRouter.get('/exercises/client', requireToken, (c) => {
  const failure = scripted(c, 'day');
  if (failure) return failure;
  const date = c.req.query('date');
  if (!isValidDay(date)) return c.json({ detail: 'Bad date.' }, 400);
  const day = ownEntries(userIdOf(c)).filter((entry) => entry.date === date);
  const totalDuration = day.reduce((sum, entry) => sum + entry.duration, 0);
  // Adds the exact values and rounds once: 200.4 and 100.3 give 301. The average divides that
  // rounded total, 301 / 2 = 150.5, which becomes 151.
  const totalCalories = Math.round(day.reduce((sum, entry) => sum + entry.calorie_burned, 0));
  return c.json({
    total_duration: totalDuration,
    total_calorie_burned: totalCalories,
    routinity_duration: totalDuration,
    activity_level: totalDuration >= 1800 ? 'aktif' : 'kurang aktif',
    average_calorie: day.length === 0 ? 0 : Math.round(totalCalories / day.length),
    exercises: day.map(summaryOf),
  });
});

// The report: one point per day that has entries, calories as numbers, minutes for "duration".
exerciseRouter.get('/exercises/client/report', requireToken, (c) => {
  const failure = scripted(c, 'report');
  if (failure) return failure;
  const key = c.req.query('key');
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  if ((key !== 'calorie' && key !== 'duration') || !isValidDay(start) || !isValidDay(end)) {
    return c.json({ detail: 'Bad report.' }, 400);
  }
  const byDay = new Map<string, number>();
  for (const entry of ownEntries(userIdOf(c))) {
    // Text order equals date order for YYYY-MM-DD. Both end days are included, and a start after
    // the end leaves the report empty.
    if (entry.date < start || entry.date > end) continue;
    const value = key === 'calorie' ? entry.calorie_burned : entry.duration / 60;
    // Entries of one day add up: 1800 and 900 seconds make a single point of 45 minutes.
    byDay.set(entry.date, (byDay.get(entry.date) ?? 0) + value);
  }
  const unit = key === 'calorie' ? 'kcal' : 'min';
  // The map keeps the order in which days were first met in the log, so the points must be sorted
  // by date.
  const logs = [...byDay.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, value]) => ({ value: Math.round(value * 100) / 100, date, unit, time: '' }));
  // The insights use the rounded points. The average is per day with entries, not per day of the
  // range, and an empty report uses 0 because Math.min of nothing is Infinity.
  const values = logs.map((log) => log.value);
  const item = (value: number) => ({ value, date: null, unit, time: '' });
  const total = values.reduce((sum, value) => sum + value, 0);
  return c.json({
    meta: {
      insights: {
        lowest: item(values.length ? Math.min(...values) : 0),
        average: item(values.length ? total / values.length : 0),
        highest: item(values.length ? Math.max(...values) : 0),
        total: item(total),
      },
      legends: { name: key === 'calorie' ? 'Kalori' : 'Durasi', unit, value: total, value_for_chart: total },
    },
    logs,
  });
});

exerciseRouter.get('/exercise/history', requireToken, (c) => {
  const list = ownEntries(userIdOf(c)).map(summaryOf);
  // The list is JSON text inside the JSON answer, so a client has to parse "data" a second time.
  return c.json({ data: JSON.stringify(list) });
});

// The exercise clip: a WebM (VP8) picture under the ".mp4" address the catalogue gives. Public, as a
// video element sends no token.
exerciseRouter.get('/media/exercise-clip.mp4', (c) => {
  const clip = readFileSync(join(mediaDir, 'exercise-clip.webm'));
  return c.body(clip, 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'public, max-age=3600' });
});

// Test only: the next answer of a route ("catalogue", "day", "calculate", "save", "delete", "report").
exerciseRouter.post('/__test/exercise/fail', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const route = record['route'];
  // "status_false" wins when a numeric status is sent as well.
  const script = record['status_false'] === true ? 'status_false' : record['status'];
  // These names must match the ones the handlers pass to scripted, or a stored script would never
  // be used.
  const routes = ['catalogue', 'day', 'calculate', 'save', 'delete', 'report'];
  if (typeof route !== 'string' || !routes.includes(route) || (script !== 'status_false' && typeof script !== 'number')) {
    return c.json({ detail: 'Bad script.' }, 400);
  }
  // A second script for the same route replaces one still waiting.
  failures.get().set(route, script);
  return c.json({ route });
});

onUserDeleted((userId) => entryStore.get().byUser.delete(userId));
