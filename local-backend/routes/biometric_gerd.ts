/*
 * Keeps reflux entries in memory per user and day, and answers reads over one day or a range of
 * days. Entries come in from the fixture or from a whole-day save, and both ways run through the
 * same grading step, so a stored grade comes from the option table and not from the sender. Range
 * reads share one helper that yields entries in order of day and time, and the latest entry, the
 * statistic and the insight all build on that order. The table, the entries and the save switch
 * each sit in a data slot, and deleting a user drops that user's entries.
 */
import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';

/**
 * The reflux log's endpoints under "/biometric/track/gerd": the option table, the day's entries
 * (graded from the table's grade rows when stored), the latest entry, the statistic points and
 * the insight of a period. The whole-day save itself arrives at POST "/biometric/track" (see
 * biometric.ts), which hands the "gerd" list to `storeGerdDay`.
 */

type Json = Record<string, unknown>;
/**
 * Keyed by the day as YYYY-MM-DD text. With that fixed width, plain string comparison is also date
 * order, which entriesInRange relies on.
 */
type Days = Map<string, Json[]>;

/**
 * One selectable option. Most entry fields refer to an option by key, while stress intensity
 * refers to it by value.
 */
interface OptionRow {
  key?: string | null;
  name?: string | null;
  value?: number | null;
  description?: string | null;
}
/**
 * The grade for one pair of level and frequency. Several pairs may share a value, so insightOf
 * removes duplicates before it lists the grades.
 */
interface GradeRow {
  level: number;
  frequency: number;
  value: number;
  description: string;
}
interface GerdTable {
  symptom_grade: { levels: OptionRow[]; frequencies: OptionRow[]; results: GradeRow[] };
  symptoms: OptionRow[];
  trigger: Record<'drinks' | 'foods' | 'others' | 'sleep_habits' | 'stress_intensities', OptionRow[]>;
  medicine: Record<'frequencies' | 'doses' | 'type', OptionRow[]>;
}

/**
 * Seeding the entries grades them through this table, so this slot has to be declared before
 * gerdDays.
 */
const gerdTable = dataSlot<GerdTable>('biometric.gerdTable', () =>
  loadFixture<GerdTable>('biometric/gerd_config'),
);

/**
 * Fixture ids are object keys and therefore text. They become numbers here because daysOf looks
 * users up by numeric id.
 */
function seedDays(): Map<number, Days> {
  const raw = loadFixture<Record<string, Record<string, Json[]>>>('biometric/gerd_records');
  const all = new Map<number, Days>();
  for (const [id, days] of Object.entries(raw)) {
    const map: Days = new Map();
    for (const [day, list] of Object.entries(days)) map.set(day, list.map(graded));
    all.set(Number(id), map);
  }
  return all;
}

const gerdDays = dataSlot<Map<number, Days>>('biometric.gerdDays', seedDays);
/** What the next saves answer as "status": true, false, or null for an answer without it. */
const saveStatus = dataSlot<boolean | null>('biometric.gerdStatus', () => true);

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^\d{2}:\d{2}$/;

/**
 * The pattern checks only the shape, so the date is also parsed and written back. 2026-02-30 has
 * the right shape but is refused, whether the parser rejects it or rolls it over into March.
 */
function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !dayPattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads only the object's own keys, so a name inherited from Object.prototype, such as
 * "constructor", counts as absent.
 */
function own(object: Json, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/**
 * Stores a new empty map on the first access, even for a read. Without the set call, a day saved
 * into the returned map would be lost.
 */
function daysOf(userId: number): Days {
  const all = gerdDays.get();
  let days = all.get(userId);
  if (!days) {
    days = new Map();
    all.set(userId, days);
  }
  return days;
}

/**
 * Gives null for fractions, numeric text and anything else that is not a whole number; callers
 * choose their own fallback.
 */
function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** An entry with the grade and description of its level and frequency (null without a row). */
function graded(entry: Json): Json {
  // A missing symptom_grade, level or frequency counts as 0, so an entry without any of them is
  // looked up as the pair 0 and 0.
  const grade = isObject(own(entry, 'symptom_grade')) ? (own(entry, 'symptom_grade') as Json) : {};
  const level = intOf(own(grade, 'level')) ?? 0;
  const frequency = intOf(own(grade, 'frequency')) ?? 0;
  const row = gerdTable
    .get()
    .symptom_grade.results.find(
      (candidate) => candidate.level === level && candidate.frequency === frequency,
    );
  // The entry is rebuilt field by field, so a posted grade, a posted description and unknown
  // fields are dropped, and absent parts become null. A pair without a row gets grade 0.
  return {
    grade: row?.value ?? 0,
    description: row?.description ?? null,
    symptom_grade: own(entry, 'symptom_grade') ?? null,
    symptom: own(entry, 'symptom') ?? null,
    trigger: own(entry, 'trigger') ?? null,
    medicine: own(entry, 'medicine') ?? null,
    time: own(entry, 'time') ?? null,
  };
}

function isTextList(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

function isText(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'string';
}

/**
 * Checks the kind of number only, not its range. A level the table doesn't know passes here and is
 * graded 0 later.
 */
function isInt(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && Number.isInteger(value));
}

/**
 * A part may be left out or null. The inner check runs only on a plain object, so it can read
 * fields without testing for null first.
 */
function isPart(value: unknown, check: (part: Json) => boolean): boolean {
  return value === null || value === undefined || (isObject(value) && check(value));
}

/** Whether a posted entry has the entry's form. */
function isEntry(item: unknown): item is Json {
  if (!isObject(item)) return false;
  // The time is the one required field, because sorting and the latest entry depend on it.
  const time = own(item, 'time');
  if (typeof time !== 'string' || !timePattern.test(time)) return false;
  // The pattern lets any two digits through, so 24:00 or 12:60 is caught here.
  const [hour, minute] = time.split(':').map(Number);
  if (hour! > 23 || minute! > 59) return false;
  return (
    isPart(own(item, 'symptom_grade'), (p) => isInt(own(p, 'level')) && isInt(own(p, 'frequency'))) &&
    isPart(own(item, 'symptom'), (p) => isTextList(own(p, 'types')) && isInt(own(p, 'duration'))) &&
    isPart(
      own(item, 'trigger'),
      (p) =>
        ['foods', 'drinks', 'others'].every((key) => isTextList(own(p, key))) &&
        ['food', 'drink', 'other', 'sleep_habit'].every((key) => isText(own(p, key))) &&
        isInt(own(p, 'stress_intensity')),
    ) &&
    isPart(own(item, 'medicine'), (p) => ['frequency', 'dose', 'type'].every((key) => isText(own(p, key))))
  );
}

/**
 * Replaces the user's reflux list of `day` with `list`, each entry graded from the table; answers
 * the body of the save's answer, or null for a list that is not one of entries.
 */
export function storeGerdDay(userId: number, day: string, list: unknown[]): Json | null {
  // The form is checked before the switch, so a malformed list gives null whatever the switch
  // says. An empty list passes and, with the switch on, empties the day.
  if (!list.every(isEntry)) return null;
  const status = saveStatus.get();
  if (status === null) return {};
  // Replaces the whole day and doesn't merge. The posted order is kept, so readers that need time
  // order sort for themselves. With a false status the stored day stays as it was.
  if (status) daysOf(userId).set(day, (list as Json[]).map(graded));
  return { status };
}

/** The day's reflux summary of the landing: the latest entry's time and grade label. */
export function gerdDaySummary(userId: number, day: string): Json | null {
  const list = daysOf(userId).get(day) ?? [];
  // Sorts a copy, since sort works in place and would reorder the stored day. Zero-padded HH:MM
  // text sorts in time order, and of two equal times the one later in the list wins.
  const latest = [...list]
    .sort((a, b) => String(a['time'] ?? '').localeCompare(String(b['time'] ?? '')))
    .at(-1);
  return latest
    ? { latest_log: latest['time'] ?? '', result: `Grade ${String(latest['grade'] ?? 0)}` }
    : null;
}

/**
 * Both ends are included. Days are ordered first and entries by time within each day, so the last
 * pair is the newest entry; the latest route and the medicine figures depend on this.
 */
function entriesInRange(userId: number, start: string, end: string): Array<[string, Json]> {
  const out: Array<[string, Json]> = [];
  for (const [day, list] of [...daysOf(userId).entries()].sort(([a], [b]) => a.localeCompare(b))) {
    if (day < start || day > end) continue;
    const sorted = [...list].sort((a, b) => String(a['time'] ?? '').localeCompare(String(b['time'] ?? '')));
    for (const entry of sorted) out.push([day, entry]);
  }
  return out;
}

/**
 * A missing part becomes an empty object, so callers can read a field from it and simply get
 * undefined.
 */
function part(entry: Json, key: string): Json {
  const value = own(entry, key);
  return isObject(value) ? value : {};
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * An empty period gives 0 instead of a division by zero. Each share is rounded on its own, so a
 * set of them need not add up to 100.
 */
function percent(count: number, total: number): number {
  return total === 0 ? 0 : Math.round((count * 100) / total);
}

/** Counted items in the order of first sight, named from the option rows (a free text as it stands). */
function counted(values: string[], rows: OptionRow[], total: number): Json[] {
  // A Map keeps insertion order, which gives the order of first sight. The total passed in is the
  // number of entries, not of values, so entries with several values can push the sum of the
  // shares above 100.
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts.entries()].map(([value, number]) => ({
    name: rows.find((row) => row.key === value)?.name ?? value,
    number,
    percentage: percent(number, total),
  }));
}

/**
 * Counts both ends: 14 to 20 December is 6 days apart and gives 7. Both dates are read as UTC
 * midnight, so clock changes cannot shift the result, and a reversed range gives 0.
 */
function daysBetween(start: string, end: string): number {
  const ms = Date.parse(`${end}T00:00:00Z`) - Date.parse(`${start}T00:00:00Z`);
  return Math.max(0, Math.round(ms / 86_400_000) + 1);
}

function insightOf(userId: number, start: string, end: string): Json {
  const table = gerdTable.get();
  const entries = entriesInRange(userId, start, end);
  const total = entries.length;
  // A day counts with its highest grade: entries graded 3 and 1 on the same day make it a grade 3
  // day.
  const gradeOfDay = new Map<string, number>();
  for (const [day, entry] of entries) {
    const grade = intOf(entry['grade']) ?? 0;
    gradeOfDay.set(day, Math.max(gradeOfDay.get(day) ?? 0, grade));
  }
  const symptomDays = [...gradeOfDay.values()].filter((grade) => grade > 0).length;
  const fromDays = daysBetween(start, end);
  // Pairs of level and frequency that share a grade collapse into one result row, in ascending
  // order.
  const grades = [...new Set(table.symptom_grade.results.map((row) => row.value))].sort((a, b) => a - b);
  const durations = entries.map(([, entry]) => intOf(part(entry, 'symptom')['duration']) ?? 0);
  const duration = durations.reduce((sum, value) => sum + value, 0);
  // The average duration is per day with a duration above 0, not per entry. Two entries of 10 and
  // 20 on one day average 30.
  const durationDays = new Set(
    entries.filter(([, e]) => (intOf(part(e, 'symptom')['duration']) ?? 0) > 0).map(([d]) => d),
  ).size;
  const list = (key: 'symptom' | 'trigger', field: string) =>
    entries.flatMap(([, entry]) => texts(part(entry, key)[field]));
  // Joins the chosen keys with the free text typed beside them. The free text has no option row,
  // so it is counted under its own wording.
  const withText = (field: string, text: string) =>
    entries.flatMap(([, entry]) => {
      const trigger = part(entry, 'trigger');
      const keys = texts(trigger[field]);
      const free = trigger[text];
      return typeof free === 'string' && free !== '' ? [...keys, free] : keys;
    });
  const single = (key: 'trigger' | 'medicine', field: string) =>
    entries.flatMap(([, entry]) => {
      const value = part(entry, key)[field];
      return typeof value === 'string' && value !== '' ? [value] : [];
    });
  // Entries hold the stress intensity as a number, but counting goes by key, so the number is
  // first translated through the table. A number without a row adds nothing.
  const stress = entries.flatMap(([, entry]) => {
    const value = intOf(part(entry, 'trigger')['stress_intensity']);
    const row = table.trigger.stress_intensities.find((candidate) => candidate.value === value);
    return row?.key ? [row.key] : [];
  });
  // The values arrive in time order, so the first and last are the starting and the latest choice
  // of the period. Both are null when no entry names one.
  const medicine = (field: string, rows: OptionRow[]) => {
    const values = single('medicine', field);
    const name = (value: string | undefined) =>
      value === undefined ? null : (rows.find((row) => row.key === value)?.name ?? value);
    return { start: name(values[0]), latest: name(values.at(-1)), results: counted(values, rows, total) };
  };
  return {
    symptom_grade: {
      days: symptomDays,
      avg: percent(symptomDays, fromDays),
      from_days: fromDays,
      results: grades.map((grade) => {
        // Only days with entries have a grade, while the share is taken of the whole period. Days
        // without entries fall in no row, so the shares can add up to less than 100.
        const days = [...gradeOfDay.values()].filter((value) => value === grade).length;
        return {
          grade,
          description: table.symptom_grade.results.find((row) => row.value === grade)?.description ?? '',
          days,
          percentage: percent(days, fromDays),
        };
      }),
    },
    symptom: {
      results: counted(list('symptom', 'types'), table.symptoms, total),
      duration,
      avg: durationDays === 0 ? 0 : Math.round(duration / durationDays),
      days: durationDays,
    },
    trigger: {
      foods: counted(withText('foods', 'food'), table.trigger.foods, total),
      drinks: counted(withText('drinks', 'drink'), table.trigger.drinks, total),
      others: counted(withText('others', 'other'), table.trigger.others, total),
      sleep_habit: counted(single('trigger', 'sleep_habit'), table.trigger.sleep_habits, total),
      stress_intensity: counted(stress, table.trigger.stress_intensities, total),
    },
    medicine: {
      frequency: medicine('frequency', table.medicine.frequencies),
      dose: medicine('dose', table.medicine.doses),
      type: counted(single('medicine', 'type'), table.medicine.type, total),
    },
  };
}

export const biometricGerdRouter = new Hono();

// Sets what the next reflux saves answer as "status" (true, false or null for none).
biometricGerdRouter.post('/__test/biometric/gerd-status', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  // An unreadable body or a missing status becomes undefined and is refused, which keeps it apart
  // from an explicit null, a valid setting.
  const status = isObject(body) ? own(body, 'status') : undefined;
  if (status !== true && status !== false && status !== null)
    return c.json({ detail: 'Invalid status.' }, 400);
  saveStatus.set(status);
  return c.json({ status: 'set' });
});

// Hono runs handlers in the order they are registered, so this has to stay above the routes below;
// they call userIdOf and count on a checked token.
biometricGerdRouter.use('/biometric/track/gerd/*', requireToken);

biometricGerdRouter.get('/biometric/track/gerd/config', (c) => c.json(gerdTable.get()));

biometricGerdRouter.get('/biometric/track/gerd/log', (c) => {
  const day = c.req.query('date');
  if (!isDay(day)) return c.json({ detail: 'Invalid date.' }, 400);
  // Returns the entries in the order they were saved, without sorting by time.
  return c.json(daysOf(userIdOf(c)).get(day) ?? []);
});

biometricGerdRouter.get('/biometric/track/gerd/latest', (c) => {
  // The bounds span the four-digit years, so the last pair is the newest entry of all. A user
  // without entries gets an empty object.
  const latest = entriesInRange(userIdOf(c), '0000-01-01', '9999-12-31').at(-1);
  return c.json(latest ? latest[1] : {});
});

biometricGerdRouter.get('/biometric/track/gerd/statistic', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  // A start after the end is not refused here, unlike in the insights route; no day matches and
  // the answer is an empty list.
  if (!isDay(start) || !isDay(end)) return c.json({ detail: 'Invalid range.' }, 400);
  return c.json(
    entriesInRange(userIdOf(c), start, end).map(([day, entry]) => ({
      grade: entry['grade'] ?? null,
      date: day,
      time: entry['time'] ?? null,
    })),
  );
});

biometricGerdRouter.get('/biometric/track/gerd/insights', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  // Both texts have passed isDay, so comparing them as strings compares the dates.
  if (!isDay(start) || !isDay(end) || start > end) return c.json({ detail: 'Invalid range.' }, 400);
  return c.json(insightOf(userIdOf(c), start, end));
});

onUserDeleted((userId) => gerdDays.get().delete(userId));
