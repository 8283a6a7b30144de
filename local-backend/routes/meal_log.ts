/*
 * Keeps logged foods as a flat list of items and derives each answer from it on request, so no
 * totals are stored. Requests pass the token check and then the scripted failures before a handler
 * runs. Saves validate the target meal time and date with checkTarget, push items and then make
 * sure the meal time has a log id. The day, macronutrient and insight answers filter the items by
 * user and date and measure the sums against the target from accountOf. The catalogue routes read
 * the same slot, so a saved item also shows up in the recent or own foods.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { sniffType, storeUpload, tooLarge, uploadResponse } from '../uploads';
import { calorieTargets } from '../calorie_target';
import { catalogueFoodOf } from './meal_catalogue_data';

/**
 * Stand-in of the meal-log endpoints: each user's days (meal times with their logged items),
 * macronutrient results, the food-recall message, the meal-guideline link and the calorie
 * insight, all computed from the items held in memory. Manual entries arrive as multipart forms
 * with a photo, which is served back from /media/meal-log/<name>.
 *
 * Test routes (only when test routes are on): PUT /__test/meal-log/food-recall {"user_id",
 * "meallog_day", "message"} switches a user's food-recall day; POST /__test/meal-log/failures
 * {"method", "path", "status", "times"} makes the next matching requests fail; POST
 * /__test/meal-log/review {"item_id"} marks an item as reviewed by the nutritionist.
 */

interface MealTimeJson {
  id: number;
  name: string;
  /**
   * Fraction of the day's calorie target given to this meal time: a share of 0.25 of 1800 makes
   * 450.
   */
  share: number;
  color: string;
}

/**
 * Nutrition values are decimals held as text or null; sums read them through numberOf, which
 * counts null as 0.
 */
interface FoodJson {
  id: number | null;
  food_name: string | null;
  calorie: string | null;
  fat: string | null;
  carb: string | null;
  protein: string | null;
  portion: number | null;
  portion_unit: string | null;
  food_photo: string | null;
  /**
   * Admits further fields such as description, which the catalogue's own-food list reads from
   * here.
   */
  [key: string]: unknown;
}

interface ItemJson {
  id: number;
  user_id: number;
  /**
   * A "YYYY-MM-DD" text, matched by plain equality, so saves must check the format first.
   */
  date: string;
  mealtime_id: number;
  /**
   * Saves write 'database' or 'manual'; the catalogue routes use this to tell recent foods from
   * own foods.
   */
  source: string;
  created_at: string;
  is_reviewed: boolean;
  /**
   * Set by the review test route and cleared by the client-review route; the day answer lists the
   * ids of flagged items.
   */
  is_need_review_by_user: boolean;
  food: FoodJson;
}

interface AccountJson {
  user_id: number;
  budget_calorie_id: number;
  /**
   * Overwritten by accountOf once a computed target exists for the user.
   */
  total_calorie_day: number;
  guideline_url: string | null;
  /**
   * A null meallog_day means that no recall day is open, and recall saves are then refused.
   */
  food_recall: { meallog_day: number | null; message: string };
}

interface ScriptedFailure {
  method: string;
  path: string;
  status: number;
  /**
   * Number of answers still to fail; the entry is dropped once this reaches zero.
   */
  times: number;
}

interface MealLogData {
  mealTimes: MealTimeJson[];
  accounts: Map<number, AccountJson>;
  items: ItemJson[];
  /** "<user>|<date>|<meal time>" -> the id of that meal time's log. */
  logIds: Map<string, number>;
  failures: ScriptedFailure[];
  /**
   * The last id handed out, shared by items and meal-time logs. It is raised before use, so the
   * first new id after 1000 is 1001.
   */
  nextId: number;
}

function seed(): MealLogData {
  const items = loadFixture<ItemJson[]>('meal_log/items');
  const data: MealLogData = {
    mealTimes: loadFixture<MealTimeJson[]>('meal_log/meal_times'),
    accounts: new Map(
      loadFixture<AccountJson[]>('meal_log/accounts').map((account) => [account.user_id, account]),
    ),
    items,
    logIds: new Map(),
    failures: [],
    nextId: 1000,
  };
  // Runs after data is built because logIdOf writes to its map and counter. Seeded meal times thus
  // have a log id from the start.
  for (const item of items) logIdOf(data, item.user_id, item.date, item.mealtime_id, true);
  return data;
}

export const mealLogData = dataSlot<MealLogData>('meal_log', seed);

onUserDeleted((userId) => {
  const data = mealLogData.get();
  data.accounts.delete(userId);
  data.items = data.items.filter((item) => item.user_id !== userId);
  // The separator is part of the prefix, so deleting user 1 leaves the keys of user 12 alone. The
  // keys are copied before the map is changed.
  for (const key of [...data.logIds.keys()]) if (key.startsWith(`${userId}|`)) data.logIds.delete(key);
});

/**
 * Finds the log id of a user's meal time on a date. With create false nothing is written and a
 * missing log gives 0; with create true a missing log gets the next id and a known one keeps its
 * own.
 */
function logIdOf(
  data: MealLogData,
  userId: number,
  date: string,
  mealtimeId: number,
  create: boolean,
): number {
  const key = `${userId}|${date}|${mealtimeId}`;
  const known = data.logIds.get(key);
  if (known !== undefined || !create) return known ?? 0;
  data.nextId += 1;
  data.logIds.set(key, data.nextId);
  return data.nextId;
}

/**
 * Creates and stores a default account on first use, so even a read can add one and callers never
 * handle a missing account. Changes to the returned object, such as a new recall day, therefore
 * persist.
 */
function accountOf(data: MealLogData, userId: number): AccountJson {
  let account = data.accounts.get(userId);
  if (!account) {
    account = {
      user_id: userId,
      budget_calorie_id: 100 + userId,
      total_calorie_day: 1800,
      guideline_url: null,
      food_recall: { meallog_day: null, message: '' },
    };
    data.accounts.set(userId, account);
  }
  // The target the goal step computed, once the user has run it.
  const target = calorieTargets.get().get(userId);
  // Applied on each call, so a new goal takes effect at the next request and replaces a seeded or
  // default target.
  if (target !== undefined) account.total_calorie_day = target;
  return account;
}

/** A user's calorie target and the calories of the foods logged on `date`. */
export function calorieDayOf(userId: number, date: string): { target: number; consumed: number } {
  const data = mealLogData.get();
  const consumed = itemsOf(data, userId, date).reduce((sum, item) => sum + numberOf(item.food.calorie), 0);
  return { target: accountOf(data, userId).total_calorie_day, consumed };
}

const datePattern = /^\d{4}-\d{2}-\d{2}$/;

function isDate(text: unknown): text is string {
  if (typeof text !== 'string' || !datePattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The pattern alone would accept 2024-02-30. If the parser rolls it over to March, the text no
  // longer matches and the date is refused.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function numberOf(text: unknown): number {
  const value = typeof text === 'number' ? text : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** A decimal as the back end writes it: with its fraction, as text. */
function decimalText(value: number): string {
  // Rounds to two places and keeps a fraction on whole numbers: 2050 becomes "2050.0" and 12.346
  // becomes "12.35".
  const rounded = Math.round(value * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

function itemsOf(data: MealLogData, userId: number, date: string): ItemJson[] {
  return data.items.filter((item) => item.user_id === userId && item.date === date);
}

function dayJson(data: MealLogData, userId: number, date: string): Record<string, unknown> {
  const account = accountOf(data, userId);
  const items = itemsOf(data, userId, date);
  const target = account.total_calorie_day;
  // Goes through the meal times rather than the items, so a meal time with nothing logged still
  // appears, with log id 0 and "0.0" calories.
  const mealLogs = data.mealTimes.map((mealTime) => {
    const own = items.filter((item) => item.mealtime_id === mealTime.id);
    const current = own.reduce((sum, item) => sum + numberOf(item.food.calorie), 0);
    return {
      meal_log_id: logIdOf(data, userId, date, mealTime.id, false),
      mealtime_id: mealTime.id,
      mealtime: mealTime.name,
      current_calorie: decimalText(current),
      total_calorie: decimalText(target * mealTime.share),
      client_meal_log_details: own.map((item) => ({
        id: item.id,
        food: item.food,
        source: item.source,
        created_at: item.created_at,
        updated_at: item.created_at,
        deleted_at: null,
        is_reviewed: item.is_reviewed,
        is_need_review_by_user: item.is_need_review_by_user,
      })),
      client_meal_log_photo: own
        .filter((item) => item.food.food_photo)
        .map((item) => ({ id: item.id, created_at: item.created_at, image_url: item.food.food_photo })),
      is_need_review_by_user: own.some((item) => item.is_need_review_by_user),
    };
  });
  // Sums the day's items directly, not the rounded texts of the meal times.
  const consumed = items.reduce((sum, item) => sum + numberOf(item.food.calorie), 0);
  return {
    day: account.food_recall.meallog_day,
    meal_logs: mealLogs,
    budget_calorie_id: account.budget_calorie_id,
    total_calorie_day: decimalText(target),
    total_current_calorie_day: decimalText(consumed),
    need_review: items.filter((item) => item.is_need_review_by_user).map((item) => item.id),
  };
}

/**
 * The shares add up to 1. Dividing by kcalPerGram turns a calorie share into grams: a target of
 * 1800 gives 90 g protein, 225 g carbohydrate and 60 g fat.
 */
const macronutrientShares = [
  { name: 'Protein', macronutrient: 'protein', share: 0.2, kcalPerGram: 4 },
  { name: 'Karbohidrat', macronutrient: 'carb', share: 0.5, kcalPerGram: 4 },
  { name: 'Lemak', macronutrient: 'fat', share: 0.3, kcalPerGram: 9 },
] as const;

function macronutrientJson(data: MealLogData, userId: number, date: string): Record<string, unknown>[] {
  const target = accountOf(data, userId).total_calorie_day;
  const items = itemsOf(data, userId, date);
  return macronutrientShares.map((entry) => {
    const goal = Math.round((target * entry.share) / entry.kcalPerGram);
    const eaten =
      Math.round(items.reduce((sum, item) => sum + numberOf(item.food[entry.macronutrient]), 0) * 100) / 100;
    // A goal of 0 reports 0% instead of dividing by zero. The available amount turns negative once
    // more than the goal was eaten.
    return {
      name: entry.name,
      macronutrient: entry.macronutrient,
      progress_macronutrient: eaten,
      progress_percentage: `${goal > 0 ? Math.round((eaten / goal) * 100) : 0}%`,
      target_macronutrient: goal,
      available_macronutrient: Math.round((goal - eaten) * 100) / 100,
    };
  });
}

/**
 * Works in UTC so that daylight saving cannot shift the date; month ends carry over, as 2024-02-28
 * plus 2 gives 2024-03-01.
 */
function addDays(date: string, days: number): string {
  const value = new Date(`${date}T00:00:00Z`);
  value.setUTCDate(value.getUTCDate() + days);
  return value.toISOString().slice(0, 10);
}

function insightJson(data: MealLogData, userId: number, start: string, end: string): Record<string, unknown> {
  const target = accountOf(data, userId).total_calorie_day;
  const days: Record<string, unknown>[] = [];
  let intake = 0;
  // Dates of this fixed format compare correctly as text. The count stops a long period after 31
  // days, and the totals then cover just those days.
  for (let date = start, count = 0; date <= end && count < 31; date = addDays(date, 1), count++) {
    const items = itemsOf(data, userId, date);
    const dayTotal = items.reduce((sum, item) => sum + numberOf(item.food.calorie), 0);
    intake += dayTotal;
    // Each meal time's part of the day, to one decimal: 600 of 1800 gives 33.3%. A day without
    // calories gives 0%.
    const mealTime = data.mealTimes.map((entry) => {
      const value = items
        .filter((item) => item.mealtime_id === entry.id)
        .reduce((sum, item) => sum + numberOf(item.food.calorie), 0);
      return {
        id: entry.id,
        name: entry.name,
        color: entry.color,
        val: value,
        percentage: `${dayTotal > 0 ? Math.round((value / dayTotal) * 1000) / 10 : 0}%`,
      };
    });
    days.push({ date, meal_time: mealTime });
  }
  // Days with nothing logged lower the average: 3850 over seven days is 550, even if only two had
  // items.
  const average = days.length > 0 ? Math.round((intake / days.length) * 100) / 100 : 0;
  // The note is empty when nothing was eaten; an average equal to the target still counts as
  // within it.
  return {
    target,
    intake,
    average_intake: average,
    average_intake_percentage: `${target > 0 ? Math.round((average / target) * 100) : 0}%`,
    days,
    note:
      intake === 0
        ? ''
        : average > target
          ? 'Asupan kalorimu melebihi target. Kurangi porsi makanan berkalori tinggi, ya!'
          : 'Asupan kalorimu masih dalam target. Pertahankan, ya!',
  };
}

/** Answers a scripted failure for this request when one is waiting. */
const scriptedFailures: MiddlewareHandler = async (c, next) => {
  const data = mealLogData.get();
  const path = new URL(c.req.url).pathname;
  // Method and path must match exactly, and the path excludes the query string. Of several
  // matching entries the oldest is used up first.
  const failure = data.failures.find((entry) => entry.method === c.req.method && entry.path === path);
  if (failure) {
    failure.times -= 1;
    // The entry goes after its last use, so with times 2 the third request gets through. A count
    // of 0 still fails one request, as the test comes after the subtraction.
    if (failure.times <= 0) data.failures = data.failures.filter((entry) => entry !== failure);
    // Returns without calling next, so the handler does not run and the data stays unchanged. The
    // cast only satisfies the type; the scripted status is what is sent.
    return c.json({ status: false, error_message: 'Gagal memproses permintaan.' }, failure.status as 400);
  }
  await next();
};

function badRequest(c: Context, message: string) {
  return c.json({ status: false, error_message: message }, 400);
}

/**
 * Malformed JSON, arrays and plain values all become null, so callers need a single check.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  const body: unknown = await c.req.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;
}

/** The meal time and date of a save, checked; an id of another user's log is refused. */
function checkTarget(
  data: MealLogData,
  userId: number,
  mealtimeId: unknown,
  date: unknown,
  mealLogId: unknown,
): string | { mealtimeId: number; date: string } | 403 {
  if (typeof mealtimeId !== 'number' || !data.mealTimes.some((entry) => entry.id === mealtimeId)) {
    return 'Waktu makan tidak dikenal.';
  }
  if (!isDate(date)) return 'Tanggal tidak valid.';
  if (mealLogId !== null && mealLogId !== undefined) {
    // The id must be that of this user's log for this very meal time and date. A missing log reads
    // as 0, so a client may send back the 0 it got from the day answer.
    if (logIdOf(data, userId, date, mealtimeId, false) !== mealLogId) return 403;
  }
  return { mealtimeId, date };
}

/**
 * The day sent must equal the user's open recall day, which must be 1 or more; a day sent as text
 * fails.
 */
function checkRecallDay(data: MealLogData, userId: number, day: unknown): boolean {
  const current = accountOf(data, userId).food_recall.meallog_day;
  return typeof day === 'number' && current !== null && current >= 1 && day === current;
}

/**
 * Saves foods picked from the catalogue. The checks run in order: body, recall day when foodRecall
 * is set, target, then the list of foods. The first that fails decides the answer.
 */
async function saveCatalogue(c: Context, foodRecall: boolean) {
  const data = mealLogData.get();
  const userId = userIdOf(c);
  const body = await jsonBody(c);
  if (!body) return badRequest(c, 'Body tidak valid.');
  if (foodRecall && !checkRecallDay(data, userId, body['day']))
    return badRequest(c, 'Hari food recall tidak sesuai.');
  const target = checkTarget(data, userId, body['mealtime_id'], body['date'], body['id']);
  if (target === 403) return c.json({ detail: 'Forbidden.' }, 403);
  if (typeof target === 'string') return badRequest(c, target);
  const details = body['meal_log_details'];
  if (!Array.isArray(details) || details.length === 0) return badRequest(c, 'Makanan kosong.');
  for (const detail of details as unknown[]) {
    const entry = typeof detail === 'object' && detail !== null ? (detail as Record<string, unknown>) : {};
    const foodId = entry['food_id'];
    const portion = (
      typeof entry['portion'] === 'object' && entry['portion'] !== null ? entry['portion'] : {}
    ) as Record<string, unknown>;
    if (typeof foodId !== 'number') return badRequest(c, 'food_id tidak valid.');
    // Only the name and photo come from the catalogue; the nutrition values are those sent in the
    // portion. An unknown id is still stored, under a made-up name.
    const known = catalogueFoodOf(foodId);
    data.nextId += 1;
    data.items.push({
      id: data.nextId,
      user_id: userId,
      date: target.date,
      mealtime_id: target.mealtimeId,
      source: 'database',
      created_at: new Date().toISOString(),
      is_reviewed: true,
      is_need_review_by_user: false,
      food: {
        id: foodId,
        recipe_id: null,
        food_name: known?.food_name ?? `Makanan ${foodId}`,
        food_brand: null,
        calorie: String(numberOf(portion['calorie'])),
        fat: String(numberOf(portion['fat'])),
        carb: String(numberOf(portion['carb'])),
        protein: String(numberOf(portion['protein'])),
        portion: numberOf(portion['portion_value']),
        portion_unit: typeof portion['portion_unit'] === 'string' ? portion['portion_unit'] : null,
        food_photo: known?.food_photo ? `${new URL(c.req.url).origin}${known.food_photo}` : null,
        serving_size: [],
        meal_type: [],
        ingredients: [],
        cooking_duration: null,
        description: null,
      },
    });
  }
  // Gives the meal time a log id if it had none. Two foods saved with nextId at 1010 get 1011 and
  // 1012, and a new log gets 1013.
  logIdOf(data, userId, target.date, target.mealtimeId, true);
  return c.json({ status: true, message: 'Berhasil disimpan.' }, 201);
}

/**
 * The keys are the two types the content check in saveManual lets through, so the lookup there
 * finds an extension.
 */
const photoExtensions: Readonly<Record<string, string>> = { 'image/jpeg': '.jpeg', 'image/png': '.png' };
const maxPhotoBytes = 3_000_000;

/**
 * Saves a food typed in by hand. The fields arrive as form text and are converted before the
 * checks shared with saveCatalogue; nothing is stored until the fields and the photo have passed.
 */
async function saveManual(c: Context, foodRecall: boolean) {
  const data = mealLogData.get();
  const userId = userIdOf(c);
  const form = await c.req.formData().catch(() => null);
  if (!form) return badRequest(c, 'Form tidak valid.');
  const text = (key: string): string | null => {
    const value = form.get(key);
    return typeof value === 'string' ? value : null;
  };
  // Accepts digits only, so "4" gives 4 while "4.0" gives null, which checkTarget refuses as a
  // meal time.
  const integer = (key: string): number | null => {
    const value = text(key);
    return value !== null && /^\d+$/.test(value) ? Number(value) : null;
  };
  if (foodRecall && !checkRecallDay(data, userId, integer('day')))
    return badRequest(c, 'Hari food recall tidak sesuai.');
  // The two forms name the log id differently: "id" on the recall route and "meallog_id" on the
  // plain one.
  const mealLogId = foodRecall ? integer('id') : integer('meallog_id');
  const target = checkTarget(data, userId, integer('mealtime_id'), text('date'), mealLogId);
  if (target === 403) return c.json({ detail: 'Forbidden.' }, 403);
  if (typeof target === 'string') return badRequest(c, target);
  const foodName = (text('food_name') ?? '').trim();
  const description = (text('description') ?? '').trim();
  // A missing portion becomes Number(null), which is 0, and is refused below; a missing calorie
  // falls back to 0, which is allowed.
  const portion = Number(text('portion'));
  const calorie = Number(text('calorie') ?? '0');
  const unit = (text('portion_unit') ?? '').trim();
  if (!foodName || !description || !unit)
    return badRequest(c, 'Nama, deskripsi dan ukuran porsi wajib diisi.');
  if (!Number.isFinite(portion) || portion <= 0 || !Number.isFinite(calorie) || calorie < 0) {
    return badRequest(c, 'Porsi atau kalori tidak valid.');
  }
  const photo = form.get('photo');
  if (!(photo instanceof File)) return badRequest(c, 'Foto wajib diunggah.');
  // Checked before the bytes are read into memory. A photo of exactly 3,000,000 bytes passes.
  if (photo.size > maxPhotoBytes || photo.size === 0) return badRequest(c, 'Foto tidak valid.');
  const bytes = new Uint8Array(await photo.arrayBuffer());
  // A photo is a JPEG or PNG by its content, whatever type the form declares.
  const type = sniffType(bytes);
  if (type !== 'image/jpeg' && type !== 'image/png') return badRequest(c, 'Foto tidak valid.');
  const saved = storeUpload(userId, bytes, type, photoExtensions[type]);
  // The upload store has a refusal of its own, apart from the size check above; the key exists
  // only when it accepts.
  if (saved === 'too-large') return tooLarge(c);
  const name = saved.key;
  data.nextId += 1;
  const origin = new URL(c.req.url).origin;
  // The food gets an id of its own next to the item's: item 1001 holds food 51001. The
  // client-review route looks entries up by that food id. The form has no macronutrients, so they
  // are stored as "0".
  data.items.push({
    id: data.nextId,
    user_id: userId,
    date: target.date,
    mealtime_id: target.mealtimeId,
    source: 'manual',
    created_at: new Date().toISOString(),
    is_reviewed: false,
    is_need_review_by_user: false,
    food: {
      id: data.nextId + 50_000,
      recipe_id: null,
      food_name: foodName,
      food_brand: null,
      calorie: String(calorie),
      fat: '0',
      carb: '0',
      protein: '0',
      portion,
      portion_unit: unit,
      food_photo: `${origin}/media/meal-log/${name}`,
      serving_size: [],
      meal_type: [],
      ingredients: [],
      cooking_duration: null,
      description,
    },
  });
  logIdOf(data, userId, target.date, target.mealtimeId, true);
  return c.json({ status: true, message: 'Berhasil disimpan.' }, 201);
}

export const mealLogRouter = new Hono();

// The token check comes first, so a request it refuses does not use up a scripted failure. The
// media and test paths are outside these prefixes.
for (const prefix of ['/meallogs/*', '/v3/meallogs/*', '/budget-calorie/*', '/meal-guideline/*']) {
  mealLogRouter.use(prefix, requireToken, scriptedFailures);
}

mealLogRouter.get('/meallogs/client', (c) => {
  const date = c.req.query('date');
  if (!isDate(date)) return badRequest(c, 'Tanggal tidak valid.');
  return c.json(dayJson(mealLogData.get(), userIdOf(c), date));
});

mealLogRouter.get('/budget-calorie/macronutrient/client-result', (c) => {
  const userId = userIdOf(c);
  const clientId = c.req.query('client_id');
  // An absent or empty client_id means the token's user; any other user's id is refused before the
  // date is looked at.
  if (clientId !== undefined && clientId !== '' && clientId !== String(userId)) {
    return c.json({ detail: 'Forbidden.' }, 403);
  }
  const date = c.req.query('date');
  if (!isDate(date)) return badRequest(c, 'Tanggal tidak valid.');
  return c.json(macronutrientJson(mealLogData.get(), userId, date));
});

mealLogRouter.get('/meallogs/client/food-recall/message', (c) =>
  c.json({ ...accountOf(mealLogData.get(), userIdOf(c)).food_recall }),
);

mealLogRouter.get('/meal-guideline/client/result-banner', (c) => {
  const url = accountOf(mealLogData.get(), userIdOf(c)).guideline_url;
  // An account without a guideline gets an empty answer: no link.
  return c.json({ url: url || null });
});

// The flag is true on the recall routes, which require the user's open recall day; otherwise each
// pair shares its code and its checks.
mealLogRouter.post('/meallogs/client', (c) => saveCatalogue(c, false));
mealLogRouter.post('/meallogs/client/food-recall', (c) => saveCatalogue(c, true));
mealLogRouter.post('/v3/meallogs/client/manual', (c) => saveManual(c, false));
mealLogRouter.post('/v3/meallogs/client/food-recall/manual', (c) => saveManual(c, true));

mealLogRouter.put('/meallogs/foods/manual/:foodId/client-review', (c) => {
  const data = mealLogData.get();
  const userId = userIdOf(c);
  // A path value that is not a number becomes NaN, which equals no id, and ends in the 404.
  const foodId = Number(c.req.param('foodId'));
  const own = data.items.filter((item) => item.user_id === userId && item.food.id === foodId);
  if (own.length === 0) return c.json({ detail: 'Not found.' }, 404);
  // The same food can sit in several items, and all of the user's are cleared. is_reviewed stays
  // as it was.
  for (const item of own) item.is_need_review_by_user = false;
  return c.json({ status: true });
});

mealLogRouter.delete('/meallogs/client/:id/detail', (c) => {
  const data = mealLogData.get();
  const userId = userIdOf(c);
  const id = Number(c.req.param('id'));
  // Another user's entry is not found, as an unknown one.
  const item = data.items.find((candidate) => candidate.id === id && candidate.user_id === userId);
  if (!item) return c.json({ detail: 'Not found.' }, 404);
  // Only the item goes. The meal time keeps its log id, so later saves can still refer to it.
  data.items = data.items.filter((candidate) => candidate !== item);
  return c.json({ status: true });
});

mealLogRouter.get('/v3/meallogs/client/insight', (c) => {
  const start = c.req.query('start_date');
  const end = c.req.query('end_date');
  // The text comparison is sound only after both dates have passed isDate. Equal dates are allowed
  // and give one day.
  if (!isDate(start) || !isDate(end) || end < start) return badRequest(c, 'Periode tidak valid.');
  return c.json({ data: insightJson(mealLogData.get(), userIdOf(c), start, end) });
});

// A stored photo under its unguessable name (pictures load without the session header).
mealLogRouter.get('/media/meal-log/:name', (c) => uploadResponse(c, c.req.param('name')));

mealLogRouter.put('/__test/meal-log/food-recall', async (c) => {
  const body = await jsonBody(c);
  const userId = body?.['user_id'];
  const day = body?.['meallog_day'];
  // An explicit null closes the recall day, while a missing meallog_day is refused. A null body
  // fails here too, as its user_id is undefined.
  if (typeof userId !== 'number' || (day !== null && typeof day !== 'number'))
    return badRequest(c, 'Bad body.');
  // accountOf creates the account if needed, so a recall day can be set for a user who has made no
  // request yet.
  const account = accountOf(mealLogData.get(), userId);
  account.food_recall = {
    meallog_day: day,
    message: typeof body?.['message'] === 'string' ? body['message'] : '',
  };
  return c.json(account.food_recall);
});

mealLogRouter.post('/__test/meal-log/failures', async (c) => {
  const body = await jsonBody(c);
  const method = body?.['method'];
  const path = body?.['path'];
  // Without status and times the next matching request fails once with 500.
  const status = body?.['status'] ?? 500;
  const times = body?.['times'] ?? 1;
  if (
    typeof method !== 'string' ||
    typeof path !== 'string' ||
    typeof status !== 'number' ||
    typeof times !== 'number'
  ) {
    return badRequest(c, 'Bad body.');
  }
  // The method is upper-cased because scriptedFailures compares it exactly with the request's.
  mealLogData.get().failures.push({ method: method.toUpperCase(), path, status, times });
  return c.json({ status: 'scripted' });
});

mealLogRouter.post('/__test/meal-log/review', async (c) => {
  const body = await jsonBody(c);
  // The comparison is strict, so an item_id sent as text finds nothing.
  const item = mealLogData.get().items.find((candidate) => candidate.id === body?.['item_id']);
  if (!item) return c.json({ detail: 'Not found.' }, 404);
  item.is_reviewed = true;
  // Puts the item on the day answer's need_review list until the client-review route clears it.
  item.is_need_review_by_user = true;
  return c.json({ status: true });
});
