/*
 * Answers food requests by reading two shared data slots, the catalogue records and the meal log's
 * items. A search turns the query into a FoodFilter, runs matchesFilter over the records, shapes
 * the matches with listItem and cuts one page out with pageOf. Query helpers that can refuse a
 * request return a text in place of a result, and the handler turns that text into a 400. Records
 * are copied before their links change, so these routes leave the shared data as it is. The media
 * routes lie outside the token check and answer only for names that belong to a catalogue food.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { catalogueData, type CatalogueFoodJson } from './meal_catalogue_data';
import { mealLogData } from './meal_log';

export { catalogueData, type CatalogueFoodJson };

/**
 * Stand-in of the food catalogue: the food-database search with its filters and paging, the
 * user's recent and own foods, a food's portions, and the catalogue's pictures and cooking videos.
 *
 * Query conventions of the client: a key without "=" stands for an absent value; a list repeats its
 * key once per element.
 */

const videoBytes = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'meal_catalogue', 'cooking.webm'),
);

/**
 * Upper bound for page_size: pageOf cuts a larger request down to this size and does not refuse
 * it.
 */
export const maxPageSize = 100;

/** A query value that is present and not empty; a bare key counts as absent. */
function queryText(c: Context, key: string): string | null {
  const value = c.req.query(key);
  return value === undefined || value === '' ? null : value;
}

/**
 * Tells an absent value (null) from a malformed one ('bad'), so that callers can default the first
 * and refuse the second. "12" and "-3" are read as numbers, while "1.5" and "abc" are bad.
 */
function queryInt(c: Context, key: string): number | null | 'bad' {
  const text = queryText(c, key);
  if (text === null) return null;
  return /^-?\d+$/.test(text) ? Number(text) : 'bad';
}

/**
 * Only the exact text "true" is true; "True" or "1" gives false, and an absent key gives null.
 */
function queryBool(c: Context, key: string): boolean | null {
  const text = queryText(c, key);
  return text === null ? null : text === 'true';
}

/**
 * Empty elements are dropped so that a bare key yields an empty list, which matchesFilter takes as
 * no condition. An empty ingredient left in would match every food, since every text contains it.
 */
function queryList(c: Context, key: string): string[] {
  return (c.req.queries(key) ?? []).filter((value) => value !== '');
}

/**
 * A missing or unreadable number counts as 0, so a food with a null calorie fails a minimum of 1
 * but passes a maximum of 500.
 */
function numberOf(text: unknown): number {
  const value = typeof text === 'number' ? text : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Picture and video links of a record are stored relative; answers carry them absolute. */
export function withOrigin(food: CatalogueFoodJson, origin: string): CatalogueFoodJson {
  // Null and links that are already absolute, such as the photos of manual meal-log entries, pass
  // through unchanged.
  const absolute = (link: string | null) => (link && link.startsWith('/') ? `${origin}${link}` : link);
  return { ...food, food_photo: absolute(food.food_photo), food_video: absolute(food.food_video) };
}

/** A list item: the record without its portions, which only the detail carries. */
function listItem(food: CatalogueFoodJson, origin: string): Record<string, unknown> {
  const { portions: _portions, ...rest } = withOrigin(food, origin);
  return rest;
}

/**
 * A null, an empty list, or false for recipesOnly and videoOnly leaves that condition out. showAll
 * works the other way round: false is the restricting value.
 */
export interface FoodFilter {
  name: string | null;
  minCalorie: number | null;
  maxCalorie: number | null;
  recipesOnly: boolean;
  videoOnly: boolean;
  showAll: boolean;
  ingredients: string[];
  mealTimes: string[];
}

/** Whether a food passes the search text and the filters. */
export function matchesFilter(food: CatalogueFoodJson, filter: FoodFilter): boolean {
  // Each condition can only reject, so a food must pass all of them; both calorie bounds are
  // inclusive.
  if (filter.name && !food.food_name.toLowerCase().includes(filter.name.toLowerCase())) return false;
  const calorie = numberOf(food.calorie);
  if (filter.minCalorie !== null && calorie < filter.minCalorie) return false;
  if (filter.maxCalorie !== null && calorie > filter.maxCalorie) return false;
  if (filter.recipesOnly && !food.is_recipe_available) return false;
  if (filter.videoOnly && !food.food_video) return false;
  if (!filter.showAll && food.food_source === 'user') return false;
  // One wanted ingredient is enough, found as part of the name or of a listed ingredient. Wanting
  // "ayam" accepts "Soto Ayam" even when its ingredient list is empty.
  if (filter.ingredients.length > 0) {
    const texts = [food.food_name, ...food.ingredients].map((text) => text.toLowerCase());
    if (!filter.ingredients.some((wanted) => texts.some((text) => text.includes(wanted.toLowerCase()))))
      return false;
  }
  // A meal time must equal an element of meal_type exactly, case included, unlike the part-of-text
  // match above.
  if (filter.mealTimes.length > 0 && !filter.mealTimes.some((mealTime) => food.meal_type.includes(mealTime)))
    return false;
  return true;
}

/**
 * Returns the refusal message as a string, so callers must test typeof before they use the filter.
 */
function filterOf(c: Context): FoodFilter | string {
  const minCalorie = queryInt(c, 'min_calorie');
  const maxCalorie = queryInt(c, 'max_calorie');
  if (minCalorie === 'bad' || maxCalorie === 'bad') return 'Kalori tidak valid.';
  return {
    name: queryText(c, 'food_name'),
    minCalorie,
    maxCalorie,
    recipesOnly: queryBool(c, 'is_recipe') === true,
    videoOnly: queryBool(c, 'is_video') === true,
    showAll: queryBool(c, 'is_show_all') === true,
    ingredients: queryList(c, 'ingredients'),
    mealTimes: queryList(c, 'meal_time'),
  };
}

/** One page of `items` in the back end's paged form, or the reason the paging is refused. */
export function pageOf<T>(c: Context, items: readonly T[]): Record<string, unknown> | string {
  const page = queryInt(c, 'page') ?? 1;
  const pageSize = queryInt(c, 'page_size') ?? 20;
  if (page === 'bad' || pageSize === 'bad' || page < 1 || pageSize < 1) return 'Halaman tidak valid.';
  const size = Math.min(pageSize, maxPageSize);
  // An empty result still has one page. With 45 items and size 20 there are 3 pages, and page 3
  // takes items 40 to 44; a page past the end is answered with empty results.
  const totalPage = Math.max(1, Math.ceil(items.length / size));
  // Changes only the page in the request's own URL, so the filters and the page size carry over to
  // the neighbouring pages.
  const link = (target: number) => {
    const url = new URL(c.req.url);
    url.searchParams.set('page', String(target));
    return url.toString();
  };
  return {
    current_page: page,
    total_page: totalPage,
    count: items.length,
    next: page < totalPage ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice((page - 1) * size, page * size),
  };
}

function badRequest(c: Context, message: string) {
  return c.json({ status: false, error_message: message }, 400);
}

function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The user's own foods: the stored ones and those entered by hand in the meal log. */
function ownFoodsOf(userId: number): CatalogueFoodJson[] {
  const stored = catalogueData
    .get()
    .ownFoods.filter((entry) => entry.user_id === userId)
    .map((entry) => entry.food);
  // Manual entries of the meal log are reshaped into catalogue records, so that the same filter,
  // list and detail code can handle them. Fields the log does not supply become null, empty or
  // false.
  const logged = mealLogData
    .get()
    .items.filter((item) => item.user_id === userId && item.source === 'manual')
    .map((item): CatalogueFoodJson => ({
      id: item.food.id ?? item.id,
      recipe_id: null,
      food_name: item.food.food_name ?? '',
      fat: item.food.fat,
      carb: item.food.carb,
      protein: item.food.protein,
      calorie: item.food.calorie,
      food_photo: item.food.food_photo,
      food_video: null,
      portion_unit: item.food.portion_unit,
      portion: item.food.portion,
      is_recipe_available: false,
      food_source: 'manual',
      meal_type: [],
      portions: [],
      serving_size: [],
      ingredients: [],
      recipe_instruction: [],
      cooking_duration: null,
      description: typeof item.food['description'] === 'string' ? item.food['description'] : null,
    }));
  // Log items are appended as they are saved, so reversing puts the latest first, ahead of the
  // stored foods. The reversed array is the fresh one from map, not the log itself.
  return [...logged.reverse(), ...stored];
}

export const mealCatalogueRouter = new Hono();

// The token check is registered ahead of the handlers because Hono runs matching middleware and
// handlers in registration order.
for (const prefix of ['/meallogs/foods', '/meallogs/foods/*', '/food/request-dynamic-portion/*']) {
  mealCatalogueRouter.use(prefix, requireToken);
}

mealCatalogueRouter.get('/meallogs/foods', (c) => {
  const filter = filterOf(c);
  if (typeof filter === 'string') return badRequest(c, filter);
  const origin = originOf(c);
  const found = catalogueData
    .get()
    .foods.filter((food) => matchesFilter(food, filter))
    .map((food) => listItem(food, origin));
  const page = pageOf(c, found);
  return typeof page === 'string' ? badRequest(c, page) : c.json(page);
});

mealCatalogueRouter.get('/meallogs/foods/recent', (c) => {
  const userId = userIdOf(c);
  const clientId = queryText(c, 'client_id');
  // A client_id is optional, but when present it must name the user of the token.
  if (clientId !== null && clientId !== String(userId)) return c.json({ detail: 'Forbidden.' }, 403);
  const foods = catalogueData.get().foods;
  const origin = originOf(c);
  const seen = new Set<number>();
  const recent: Record<string, unknown>[] = [];
  // filter makes a new array, so the sort does not reorder the shared log. Saved items carry ISO
  // timestamps, which sort correctly as text; newest comes first.
  const items = mealLogData
    .get()
    .items.filter((item) => item.user_id === userId && item.source !== 'manual')
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  const earlier = catalogueData
    .get()
    .recentFoods.filter((entry) => entry.user_id === userId)
    .flatMap((entry) => entry.food_ids);
  // Log items go before the earlier ids, and the first occurrence of a food decides its place.
  // Logged 7, 3, 7 followed by earlier 3, 9 gives 7, 3, 9. Ids without a catalogue record are
  // skipped and do not count towards the 20.
  for (const foodId of [...items.map((item) => item.food.id), ...earlier]) {
    const food = foods.find((candidate) => candidate.id === foodId);
    if (!food || seen.has(food.id)) continue;
    seen.add(food.id);
    recent.push(listItem(food, origin));
    if (recent.length === 20) break;
  }
  return c.json(recent);
});

mealCatalogueRouter.get('/meallogs/foods/manual', (c) => {
  const filter = filterOf(c);
  if (typeof filter === 'string') return badRequest(c, filter);
  const origin = originOf(c);
  // Own foods are the user's own: the "show all" switch does not reach them.
  const found = ownFoodsOf(userIdOf(c))
    .filter((food) => matchesFilter(food, { ...filter, showAll: true }))
    .map((food) => listItem(food, origin));
  const page = pageOf(c, found);
  return typeof page === 'string' ? badRequest(c, page) : c.json(page);
});

mealCatalogueRouter.get('/food/request-dynamic-portion/:id', (c) => {
  const text = c.req.param('id');
  if (!/^\d+$/.test(text)) return badRequest(c, 'Id tidak valid.');
  const id = Number(text);
  const queryId = queryText(c, 'id');
  // The id may be repeated in the query, where it must be the same text as in the path: "07" does
  // not match "7".
  if (queryId !== null && queryId !== text) return badRequest(c, 'Id tidak sesuai.');
  const food =
    catalogueData.get().foods.find((candidate) => candidate.id === id) ??
    ownFoodsOf(userIdOf(c)).find((candidate) => candidate.id === id);
  if (!food) return c.json({ detail: 'Not found.' }, 404);
  return c.json(withOrigin(food, originOf(c)));
});

const palette = ['#F9B41C', '#FF9C86', '#89BEDC', '#7BC6A4', '#C39BD3', '#F7A072'];

/** A generated picture of a catalogue food: a coloured square with the food's initial. */
mealCatalogueRouter.get('/media/food/:name', (c) => {
  const match = /^(\d+)\.svg$/.exec(c.req.param('name'));
  const food = match
    ? catalogueData.get().foods.find((candidate) => candidate.id === Number(match[1]))
    : undefined;
  if (!food) return c.json({ detail: 'Not found.' }, 404);
  const initial = food.food_name
    .charAt(0)
    .toUpperCase()
    .replace(/[^A-Z]/, '?');
  // The remainder keeps the index inside the palette, so a food keeps its colour: id 7 with six
  // colours takes index 1.
  const color = palette[food.id % palette.length]!;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">` +
    `<rect width="240" height="180" fill="${color}"/>` +
    `<circle cx="120" cy="90" r="54" fill="#ffffff" opacity="0.85"/>` +
    `<text x="120" y="110" font-family="sans-serif" font-size="56" text-anchor="middle" fill="${color}">${initial}</text></svg>`;
  return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
});

/** The cooking video of a recipe (one short clip serves every recipe). */
mealCatalogueRouter.get('/media/recipe/:name', (c) => {
  const name = c.req.param('name');
  // The name must be the video link of some food, although the bytes sent are the same for each.
  const known = catalogueData.get().foods.some((food) => food.food_video === `/media/recipe/${name}`);
  if (!known) return c.json({ detail: 'Not found.' }, 404);
  const total = videoBytes.length;
  const headers = {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
  // Without a usable single range, including "bytes=-", the whole clip is sent with status 200.
  if (!range || (range[1] === '' && range[2] === '')) return c.body(new Uint8Array(videoBytes), 200, headers);
  // "bytes=a-b", "bytes=a-" or the last n bytes "bytes=-n".
  const start = range[1] === '' ? Math.max(0, total - Number(range[2])) : Number(range[1]);
  // The end is inclusive and held to the last byte. For a 1000-byte clip "bytes=900-2000" gives
  // 900 to 999, and "bytes=-200" gives 800 to 999.
  const end = range[1] === '' || range[2] === '' ? total - 1 : Math.min(Number(range[2]), total - 1);
  // Catches a start past the end of the clip, a reversed range, and "bytes=-0", whose start equals
  // the total.
  if (start > end || start >= total) {
    return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${total}` });
  }
  // subarray excludes its end index, so the inclusive range end needs the + 1.
  return c.body(new Uint8Array(videoBytes.subarray(start, end + 1)), 206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${total}`,
  });
});
