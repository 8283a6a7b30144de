/*
 * Serves a user's health records (blood sugar, blood pressure, gerd and laboratory files), held in
 * memory by user and day and seeded from fixtures. A write carries one tracker's complete list for
 * a day; it is validated as a whole and then replaces what that day held. Reads sort and classify
 * the stored entries at request time from the scale tables, so no verdict is stored. A laboratory
 * file takes two steps: the upload stores it and returns a generated name, and a later day post
 * refers to that name. Writes and uploads need an active programme, reads just a token, and stored
 * files neither.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { sniffType, storeSeedFile, storeUpload, tooLarge, uploadInfo, uploadResponse, type UploadType } from '../uploads';
import { gerdDaySummary, storeGerdDay } from './biometric_gerd';

type Json = Record<string, unknown>;

/**
 * The two flags are independent: is_active is merely reported by GET /biometric, while
 * programme_active decides whether posts and uploads are accepted.
 */
interface Member {
  readonly is_active: boolean;
  readonly programme_active: boolean;
  readonly trackers: string[];
}

interface SugarEntry {
  time: string;
  key: string;
  value: number;
}
interface PressureEntry {
  time: string;
  sistole: number;
  diastole: number;
}
/**
 * The size is in thousands of bytes, so 2048 bytes are stored as 2.048.
 */
interface LabEntry {
  name: string;
  size: number | null;
  time: string;
}
/**
 * Keyed by "YYYY-MM-DD". Text order equals date order in that form, which daysInRange relies on.
 */
type Days<T> = Map<string, T[]>;

interface UserRecords {
  blood_sugar: Days<SugarEntry>;
  blood_pressure: Days<PressureEntry>;
  lab_data: Days<LabEntry>;
  gerd: Days<Json>;
}

/**
 * A null bound is read as 0 by the classification, and infinite marks a scale that is open at the
 * end whose bound is 0 or null.
 */
interface Scale {
  name: string;
  from: number | null;
  to: number | null;
  color: string;
  infinite?: boolean;
}
/**
 * The scales must be in ascending order, because sugarScale takes the first one that fits.
 */
interface SugarType {
  name: string;
  key: string;
  unit: string;
  scales: Scale[];
}
interface PressureTable {
  sistole: { scales: Scale[] };
  diastole: { scales: Scale[] };
  legends: Json[];
}

/**
 * These names are both the body fields of a day post and the properties of UserRecords, so a new
 * tracker needs an entry here, there and in the switch of the post route.
 */
const trackerKeys = ['blood_sugar', 'blood_pressure', 'lab_data', 'gerd'] as const;
type TrackerKey = (typeof trackerKeys)[number];

/**
 * Turns a fixture object of day lists into a map. Values that are not arrays are dropped, and
 * anything but an object gives an empty map; the entries themselves are not checked.
 */
function toMap<T>(value: unknown): Days<T> {
  const days: Days<T> = new Map();
  if (typeof value === 'object' && value !== null) {
    for (const [day, list] of Object.entries(value)) if (Array.isArray(list)) days.set(day, list as T[]);
  }
  return days;
}

/** A one-page PDF, the content of the seeded laboratory files. */
const seedPdf = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The stored laboratory files' names (keys of the upload store). */
const labFiles = dataSlot<Set<string>>('biometric.labFiles', () => new Set());

function seedRecords(): Map<number, UserRecords> {
  const raw = loadFixture<Record<string, Json>>('biometric/records');
  const records = new Map<number, UserRecords>();
  for (const [id, value] of Object.entries(raw)) {
    const labData = toMap<LabEntry>(value['lab_data']);
    // A seeded file is served like an upload, under an unguessable name of its own.
    for (const list of labData.values()) {
      for (const entry of list) {
        // The generated name replaces the fixture's name in the entry itself, so the day list and
        // the upload store agree on the key.
        entry.name = storeSeedFile(Number(id), seedPdf, 'application/pdf', `-${entry.name}`);
        // Without this entry the file route would answer 404 and readLabList would refuse the
        // name.
        labFiles.get().add(entry.name);
      }
    }
    records.set(Number(id), {
      blood_sugar: toMap(value['blood_sugar']),
      blood_pressure: toMap(value['blood_pressure']),
      lab_data: labData,
      gerd: toMap(value['gerd']),
    });
  }
  return records;
}

export const biometricMembers = dataSlot<Map<number, Member>>('biometric.members', () => {
  const raw = loadFixture<Record<string, Member>>('biometric/members');
  // JSON object keys are strings while token user ids are numbers, so the ids are converted or no
  // lookup would match.
  return new Map(Object.entries(raw).map(([id, member]) => [Number(id), member]));
});
const subscriptions = dataSlot<Map<number, Json[]>>('biometric.subscriptions', () => {
  const raw = loadFixture<Record<string, Json[]>>('biometric/subscriptions');
  return new Map(Object.entries(raw).map(([id, list]) => [Number(id), list]));
});
export const biometricRecords = dataSlot<Map<number, UserRecords>>('biometric.records', seedRecords);

// Removes the user from the three maps that are keyed by user id, so the user's membership and
// records do not outlive the account.
onUserDeleted((userId) => {
  biometricMembers.get().delete(userId);
  subscriptions.get().delete(userId);
  biometricRecords.get().delete(userId);
});
const sugarTypes = dataSlot<SugarType[]>('biometric.sugarTypes', () =>
  loadFixture<SugarType[]>('biometric/blood_sugar_types'),
);
const pressureTable = dataSlot<PressureTable>('biometric.pressureTable', () =>
  loadFixture<PressureTable>('biometric/blood_pressure_scale'),
);
const labConfig = dataSlot<Json>('biometric.labConfig', () => loadFixture<Json>('biometric/lab_data_config'));

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^\d{2}:\d{2}$/;

function isDay(text: unknown): text is string {
  if (typeof text !== 'string' || !dayPattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern admits days such as 2026-02-30. Such a text either fails to parse or rolls over to
  // 2 March, and then no longer matches its own ISO form. The NaN test must come first, since
  // toISOString throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Creates and stores an empty set of records on first use, also for a read. Callers can therefore
 * change the returned object directly and the change is kept.
 */
function recordsOf(userId: number): UserRecords {
  const all = biometricRecords.get();
  let records = all.get(userId);
  if (!records) {
    records = { blood_sugar: new Map(), blood_pressure: new Map(), lab_data: new Map(), gerd: new Map() };
    all.set(userId, records);
  }
  return records;
}

function memberOf(userId: number): Member | null {
  return biometricMembers.get().get(userId) ?? null;
}

/**
 * Sorts a copy, so the stored list keeps the order in which it was posted. Entries without a time
 * come first, and equal times keep their posted order, so the last element is the later posted
 * one.
 */
function byTime<T extends { time?: unknown }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => String(a.time ?? '').localeCompare(String(b.time ?? '')));
}

// -- classification -------------------------------------------------------------------------

function sugarScale(type: SugarType | undefined, value: number): Scale | null {
  if (!type || type.scales.length === 0) return null;
  for (let index = 0; index < type.scales.length; index++) {
    // The last scale takes whatever is left, without looking at its bounds.
    if (index === type.scales.length - 1) return type.scales[index]!;
    // The upper bound is exclusive. With upper bounds of 100, 126 and null, a value of 126 is not
    // below 100 nor below 126, so it lands in the third scale.
    if (value < (type.scales[index]!.to ?? 0)) return type.scales[index]!;
  }
  return null;
}

/**
 * Unlike sugarScale, both bounds are inclusive here. An infinite scale from 0 accepts everything
 * up to its upper bound, and one whose upper bound is 0 or null accepts everything from its lower
 * bound.
 */
function contains(scale: Scale, value: number): boolean {
  const from = scale.from ?? 0;
  const to = scale.to ?? 0;
  if (scale.infinite && from === 0) return value <= to;
  if (scale.infinite && to === 0) return value >= from;
  return from <= value && value <= to;
}

/**
 * Scales may share an edge, and the later one then wins: 120 fits both 110–120 and 120–130, and
 * the index of the second is returned. The result is -1 when nothing fits.
 */
function lastMatch(scales: readonly Scale[], value: number): number {
  let found = -1;
  scales.forEach((scale, index) => {
    if (contains(scale, value)) found = index;
  });
  return found;
}

function pressureScale(sistole: number, diastole: number): Scale | null {
  const table = pressureTable.get();
  const s = lastMatch(table.sistole.scales, sistole);
  const d = lastMatch(table.diastole.scales, diastole);
  if (s < 0 && d < 0) return null;
  if (s < 0) return table.diastole.scales[d]!;
  if (d < 0) return table.sistole.scales[s]!;
  // The figure with the higher index decides, so both tables must list the same grades in the same
  // order of severity. With sistole at index 1 and diastole at index 2, the diastole scale is the
  // verdict. On a tie the diastole scale is used.
  return d >= s ? table.diastole.scales[d]! : table.sistole.scales[s]!;
}

function sugarEntryJson(day: string, entry: SugarEntry): Json {
  // An entry whose key has no type is still returned, with null for its name, unit, result and
  // color.
  const type = sugarTypes.get().find((candidate) => candidate.key === entry.key);
  const scale = sugarScale(type, entry.value);
  return {
    name: type?.name ?? null,
    key: entry.key,
    unit: type?.unit ?? null,
    value: entry.value,
    date: day,
    time: entry.time,
    result: scale?.name ?? null,
    color: scale?.color ?? null,
    latest_log: null,
  };
}

function pressureEntryJson(day: string, entry: PressureEntry): Json {
  const scale = pressureScale(entry.sistole, entry.diastole);
  return {
    sistole: entry.sistole,
    diastole: entry.diastole,
    date: day,
    time: entry.time,
    result: scale?.name ?? null,
    color: scale?.color ?? null,
  };
}

function labEntryJson(c: Context, entry: LabEntry): Json {
  // The origin comes from the request, so the link points to the host and port by which the client
  // reached the server.
  const origin = new URL(c.req.url).origin;
  return {
    name: entry.name,
    url: `${origin}/biometric/files/${encodeURIComponent(entry.name)}`,
    size: entry.size,
    time: entry.time,
  };
}

/**
 * Flattens the days from start to end, both included, into pairs in order of day and then time.
 * The route for the latest reading depends on this order when it takes the last pair.
 */
function daysInRange<T>(days: Days<T>, start: string, end: string): Array<[string, T]> {
  const out: Array<[string, T]> = [];
  for (const [day, list] of [...days.entries()].sort(([a], [b]) => a.localeCompare(b))) {
    if (day < start || day > end) continue;
    for (const entry of byTime(list as Array<T & { time?: unknown }>)) out.push([day, entry]);
  }
  return out;
}

function round(value: number): number {
  // Keeps two decimals: 104.666… becomes 10466.6…, is rounded to 10467 and ends as 104.67.
  return Math.round(value * 100) / 100;
}

// -- validation of the whole-day bodies ------------------------------------------------------

function isTime(value: unknown): value is string {
  if (typeof value !== 'string' || !timePattern.test(value)) return false;
  const [hour, minute] = value.split(':').map(Number);
  // The pattern alone would let "29:75" through. Both parts are two digits by now, so neither can
  // be NaN.
  return hour! < 24 && minute! < 60;
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One bad item refuses the whole list with null, so a day is not saved in part. An empty list is
 * valid and clears the day. Only the three known fields are copied, so extra ones sent by a client
 * are not stored.
 */
function readSugarList(list: unknown[]): SugarEntry[] | null {
  const keys = new Set(sugarTypes.get().map((type) => type.key));
  const out: SugarEntry[] = [];
  for (const item of list) {
    if (!isObject(item)) return null;
    const { time, key, value } = item;
    if (!isTime(time) || typeof key !== 'string' || !keys.has(key)) return null;
    // Fractions are allowed here, unlike in the pressure list; 0 and 999 themselves are accepted.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 999) return null;
    out.push({ time, key, value });
  }
  return out;
}

function readPressureList(list: unknown[]): PressureEntry[] | null {
  const out: PressureEntry[] = [];
  for (const item of list) {
    if (!isObject(item)) return null;
    const { time, sistole, diastole } = item;
    if (!isTime(time)) return null;
    // The loop checks both figures alike, but the compiler does not carry its narrowing over to
    // the two variables, hence the casts below.
    for (const value of [sistole, diastole]) {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 999) return null;
    }
    out.push({ time, sistole: sistole as number, diastole: diastole as number });
  }
  return out;
}

function readLabList(list: unknown[], userId: number): LabEntry[] | null {
  const out: LabEntry[] = [];
  for (const item of list) {
    if (!isObject(item)) return null;
    const { name, time } = item;
    if (!isTime(time) || typeof name !== 'string') return null;
    // The name must be registered as a laboratory file before the upload store is asked, so a key
    // known only to that store is refused.
    const upload = labFiles.get().has(name) ? uploadInfo(name) : null;
    if (!upload || upload.owner !== userId) return null;
    // The size comes from the stored upload; whatever size the client sent is ignored.
    out.push({ name, size: upload.size / 1000, time });
  }
  return out;
}

// -- the router -------------------------------------------------------------------------------

export const biometricRouter = new Hono();

// Stored laboratory files: public by their unguessable generated names (pictures and the PDF
// viewer load them without the session header).
biometricRouter.get('/biometric/files/:name', (c) => {
  const name = c.req.param('name');
  return labFiles.get().has(name) ? uploadResponse(c, name) : c.json({ detail: 'Not found.' }, 404);
});

// Hono runs handlers in the order of registration, and the file route above answers without
// passing on. Moving these lines above it would make stored files need a token as well.
biometricRouter.use('/biometric', requireToken);
biometricRouter.use('/biometric/*', requireToken);

biometricRouter.get('/biometric', (c) => c.json({ is_active: memberOf(userIdOf(c))?.is_active ?? false }));

biometricRouter.get('/biometric/subs', (c) => c.json(subscriptions.get().get(userIdOf(c)) ?? []));

biometricRouter.get('/biometric/track/active', (c) => c.json(memberOf(userIdOf(c))?.trackers ?? []));

biometricRouter.get('/biometric/track', (c) => {
  const day = c.req.query('date');
  if (!isDay(day)) return c.json({ detail: 'Invalid date.' }, 400);
  const records = recordsOf(userIdOf(c));
  // The last entry by time stands for the day; a day without entries gives undefined here and null
  // in the answer.
  const sugar = byTime(records.blood_sugar.get(day) ?? []).at(-1);
  const pressure = byTime(records.blood_pressure.get(day) ?? []).at(-1);
  const sugarJson = sugar ? sugarEntryJson(day, sugar) : null;
  const pressureJson = pressure ? pressureEntryJson(day, pressure) : null;
  return c.json({
    blood_sugar: sugarJson && {
      value: sugarJson['value'],
      unit: sugarJson['unit'],
      latest_log: sugarJson['time'],
      result: sugarJson['result'],
      color: sugarJson['color'],
    },
    blood_pressure: pressureJson && {
      sistole: pressureJson['sistole'],
      diastole: pressureJson['diastole'],
      latest_log: pressureJson['time'],
      result: pressureJson['result'],
      color: pressureJson['color'],
    },
    gerd: gerdDaySummary(userIdOf(c), day),
    lab_data: (records.lab_data.get(day) ?? []).map((entry) => labEntryJson(c, entry)),
  });
});

biometricRouter.post('/biometric/track', async (c) => {
  const userId = userIdOf(c);
  // A user without a member record is refused in the same way as one whose programme is not
  // active.
  if (!memberOf(userId)?.programme_active) return c.json({ detail: 'No active programme.' }, 403);
  // A body that is not valid JSON becomes null and ends in the 400 below instead of an exception.
  const body: unknown = await c.req.json().catch(() => null);
  if (!isObject(body) || !isDay(body['date'])) return c.json({ detail: 'Invalid body.' }, 400);
  // Presence counts, not content: a body with two empty lists has two trackers and is refused.
  const given = trackerKeys.filter((key) => Object.hasOwn(body, key));
  if (given.length !== 1) return c.json({ detail: 'Exactly one tracker list is expected.' }, 400);
  const key: TrackerKey = given[0]!;
  const raw = body[key];
  if (!Array.isArray(raw)) return c.json({ detail: 'Invalid list.' }, 400);
  const records = recordsOf(userId);
  const day = body['date'];
  let list: unknown[] | null;
  // Each list is stored only after its reader has accepted it, so a refused post leaves the day as
  // it was.
  switch (key) {
    case 'blood_sugar':
      list = readSugarList(raw);
      if (list) records.blood_sugar.set(day, list as SugarEntry[]);
      break;
    case 'blood_pressure':
      list = readPressureList(raw);
      if (list) records.blood_pressure.set(day, list as PressureEntry[]);
      break;
    case 'lab_data':
      list = readLabList(raw, userId);
      if (list) records.lab_data.set(day, list as LabEntry[]);
      break;
    case 'gerd': {
      // The gerd module validates, stores and words its own answer, so this case returns directly
      // instead of reaching the common one.
      const answer = storeGerdDay(userId, day, raw);
      if (!answer) return c.json({ detail: 'Invalid entry.' }, 400);
      return c.json(answer);
    }
  }
  if (!list) return c.json({ detail: 'Invalid entry.' }, 400);
  return c.json({ status: true });
});

biometricRouter.get('/biometric/track/blood-sugar/type', (c) => c.json(sugarTypes.get()));

biometricRouter.get('/biometric/track/blood-sugar/log', (c) => {
  const day = c.req.query('date');
  if (!isDay(day)) return c.json({ detail: 'Invalid date.' }, 400);
  // The entries keep their posted order here; the statistic route sorts them by time.
  return c.json(
    (recordsOf(userIdOf(c)).blood_sugar.get(day) ?? []).map((entry) => sugarEntryJson(day, entry)),
  );
});

biometricRouter.get('/biometric/track/blood-sugar/statistic', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  const key = c.req.query('key');
  if (!isDay(start) || !isDay(end)) return c.json({ detail: 'Invalid range.' }, 400);
  // An unknown or absent key is not an error: the answer then has no legends.
  const type = sugarTypes.get().find((candidate) => candidate.key === key);
  const entries = daysInRange(recordsOf(userIdOf(c)).blood_sugar, start, end)
    .filter(([, entry]) => entry.key === key)
    .map(([day, entry]) => sugarEntryJson(day, entry));
  const values = entries.map((entry) => entry['value'] as number);
  // The average is rounded before it is classified, so the verdict fits the figure shown. An empty
  // range gives null and avoids a division by zero.
  const average = values.length ? round(values.reduce((sum, value) => sum + value, 0) / values.length) : null;
  const averageScale = average === null ? null : sugarScale(type, average);
  // The legends skip the first scale and give the value at which each later one begins. Without
  // readings the insights are null as a whole.
  return c.json({
    data: entries,
    meta: {
      legends: (type?.scales ?? []).slice(1).map((scale) => ({
        name: scale.name,
        color: scale.color,
        value: scale.from,
        unit: type?.unit ?? null,
      })),
      insights: values.length
        ? {
            lowest: Math.min(...values),
            average,
            highest: Math.max(...values),
            result: averageScale?.name ?? null,
            color: averageScale?.color ?? null,
            unit: type?.unit ?? null,
          }
        : null,
    },
  });
});

biometricRouter.get('/biometric/track/blood-pressure/scale', (c) => {
  const { sistole, diastole } = pressureTable.get();
  return c.json({ sistole, diastole });
});

biometricRouter.get('/biometric/track/blood-pressure/log', (c) => {
  const day = c.req.query('date');
  if (!isDay(day)) return c.json({ detail: 'Invalid date.' }, 400);
  return c.json(
    (recordsOf(userIdOf(c)).blood_pressure.get(day) ?? []).map((entry) => pressureEntryJson(day, entry)),
  );
});

biometricRouter.get('/biometric/track/blood-pressure/statistic', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  if (!isDay(start) || !isDay(end)) return c.json({ detail: 'Invalid range.' }, 400);
  const entries = daysInRange(recordsOf(userIdOf(c)).blood_pressure, start, end);
  // Readings are compared by sistole alone and the diastole comes along with it. The strict
  // comparison keeps the earliest reading on a tie.
  const lowest = entries.reduce<PressureEntry | null>(
    (low, [, entry]) => (low === null || entry.sistole < low.sistole ? entry : low),
    null,
  );
  const highest = entries.reduce<PressureEntry | null>(
    (high, [, entry]) => (high === null || entry.sistole > high.sistole ? entry : high),
    null,
  );
  // The verdict is that of the highest reading, not of an average: with 118/76, 125/82 and 132/86
  // it is the one for 132/86.
  const verdict = highest ? pressureScale(highest.sistole, highest.diastole) : null;
  return c.json({
    data: entries.map(([day, entry]) => pressureEntryJson(day, entry)),
    meta: {
      legends: pressureTable.get().legends.map((legend) => ({ ...legend, value_for_chart: legend['value'] })),
      insights:
        lowest && highest
          ? {
              lowest: `${lowest.sistole}/${lowest.diastole}`,
              highest: `${highest.sistole}/${highest.diastole}`,
              result: verdict?.name ?? null,
              color: verdict?.color ?? null,
            }
          : null,
    },
  });
});

biometricRouter.get('/biometric/track/blood-pressure/latest', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  if (!isDay(start) || !isDay(end)) return c.json({ detail: 'Invalid range.' }, 400);
  const latest = daysInRange(recordsOf(userIdOf(c)).blood_pressure, start, end).at(-1);
  // An empty range is answered with an empty object, not null.
  return c.json(latest ? pressureEntryJson(latest[0], latest[1]) : {});
});

biometricRouter.get('/biometric/track/lab-data', (c) => {
  const day = c.req.query('date');
  if (!isDay(day)) return c.json({ detail: 'Invalid date.' }, 400);
  return c.json((recordsOf(userIdOf(c)).lab_data.get(day) ?? []).map((entry) => labEntryJson(c, entry)));
});

biometricRouter.get('/biometric/track/lab-data/config', (c) => c.json(labConfig.get()));

/** The allowed extensions and the content each must hold. */
const uploadTypes: Readonly<Record<string, UploadType>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

biometricRouter.post('/biometric/track/lab-data/upload', async (c) => {
  const userId = userIdOf(c);
  if (!memberOf(userId)?.programme_active) return c.json({ detail: 'No active programme.' }, 403);
  const form = await c.req.formData().catch(() => null);
  const file = form?.get('file');
  // A form field sent as plain text arrives as a string, which is refused like a missing file.
  if (!file || typeof file === 'string') return c.json({ detail: 'A file is expected.' }, 400);
  // The text after the last dot counts, in lower case: "scan.old.PDF" gives "pdf". A name without
  // a dot gives an empty extension, which is not in the table.
  const extension = file.name.includes('.')
    ? file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase()
    : '';
  // The configured maximum is in units of 1024 × 1024 bytes, so 5 would allow 5242880 bytes.
  // Without a setting the limit is 0.
  const limit = Math.trunc(Number(labConfig.get()['max'] ?? 0) * 1024 * 1024);
  // Testing for an own property keeps inherited names such as "constructor" from passing as
  // extensions.
  if (!Object.hasOwn(uploadTypes, extension)) return c.json({ detail: 'File type not allowed.' }, 400);
  // Checked before the content is copied into a byte array, so an oversized file is not copied for
  // nothing.
  if (file.size > limit) return c.json({ detail: 'File too large.' }, 413);
  const bytes = new Uint8Array(await file.arrayBuffer());
  // The content must be what the extension says (a page saved as "x.pdf" is refused).
  if (sniffType(bytes) !== uploadTypes[extension]) return c.json({ detail: 'File type not allowed.' }, 400);
  // The stored name is generated; only a cleaned form of the sent name is kept in it for display.
  const saved = storeUpload(userId, bytes, uploadTypes[extension]!, `-${file.name}`);
  // The upload store can refuse a file by itself, apart from the configured limit above.
  if (saved === 'too-large') return tooLarge(c);
  // Registers the name so that the file can be served and later posted. The upload itself is not
  // part of any day's records yet, which is why the answer has an empty time.
  labFiles.get().add(saved.key);
  return c.json(labEntryJson(c, { name: saved.key, size: bytes.length / 1000, time: '' }));
});
