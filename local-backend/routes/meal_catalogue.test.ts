// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ testRoutes: true });
/**
 * The cases below rely on this token belonging to user 1: recent foods are given for client 1 and
 * refused for client 2.
 */
const auth = { Authorization: 'Token local-test-token' };

/**
 * Passing an empty object as headers sends the request without a token. For a JSON answer the body
 * of the returned response is already consumed; for other types the body field is null and the
 * response can still be read.
 */
async function get(path: string, headers: Record<string, string> = auth) {
  const response = await app.request(path, { headers });
  const type = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    body: type.includes('json') ? ((await response.json()) as Record<string, unknown>) : null,
    response,
  };
}

type Page = {
  count: number;
  total_page: number;
  next: string | null;
  results: { food_name: string; id: number }[];
};

describe('food catalogue stand-in', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('pages the catalogue by 20 and ends with a short page', async () => {
    // The blank food_name and the min_calorie without a value must count as no filter, or the
    // total below would shrink.
    const first = (await get('/meallogs/foods?page=1&page_size=20&food_name=&min_calorie&max_calorie=5000'))
      .body as unknown as Page;
    expect(first.count).toBeGreaterThanOrEqual(60);
    expect(first.results).toHaveLength(20);
    // Asks for the last page by the server's own page count, which also checks that count against
    // the results.
    const last = (await get(`/meallogs/foods?page=${first.total_page}&page_size=20`)).body as unknown as Page;
    // Holds as long as the number of foods is not a multiple of 20.
    expect(last.results.length).toBeLessThan(20);
    expect(last.next).toBeNull();
  });

  // Each row gives a label, a query and a check on the returned names. The repeated keys must
  // widen the result: reading one "ingredients" value alone would lose either the shrimp or the
  // pork dish.
  it.each([
    ['the name', 'food_name=ayam', (names: string[]) => names.every((name) => /ayam/i.test(name))],
    [
      'repeated ingredient keys',
      'ingredients=Udang&ingredients=Babi',
      (names: string[]) => names.includes('Udang Saus Tiram') && names.includes('Babi Panggang Kecap'),
    ],
    ['recipes with a video', 'is_recipe=true&is_video=true', (names: string[]) => names.length === 10],
    [
      'repeated meal-time keys',
      'meal_time=Sarapan&is_recipe=true',
      (names: string[]) => names.includes('Bubur Ayam') && !names.includes('Rendang Daging'),
    ],
    [
      'a calorie range',
      'min_calorie=500&max_calorie=5000',
      (names: string[]) => names.length > 0 && !names.includes('Teh Manis'),
    ],
  ])('filters by %s', async (_, query, check) => {
    // A page of 100 keeps matches from being cut off at the usual 20, which would make the name
    // checks fail for the wrong reason.
    const page = (await get(`/meallogs/foods?page=1&page_size=100&${query}`)).body as unknown as Page;
    expect(check(page.results.map((food) => food.food_name))).toBe(true);
  });

  it('shows foods sent by other users only with "is_show_all"', async () => {
    const plain = (await get('/meallogs/foods?page_size=100&food_name=ketoprak')).body as unknown as Page;
    const all = (await get('/meallogs/foods?page_size=100&food_name=ketoprak&is_show_all=true'))
      .body as unknown as Page;
    // Compared as a pair: the same search finds nothing without the flag and exactly one food with
    // it.
    expect([plain.count, all.count]).toEqual([0, 1]);
  });

  it("guards every catalogue route and refuses another user's recent foods", async () => {
    expect((await get('/meallogs/foods', {})).status).toBe(401);
    expect((await get('/food/request-dynamic-portion/101?id=101', {})).status).toBe(401);
    expect((await get('/meallogs/foods/recent?client_id=2&date=2024-01-01&mealtime_id=')).status).toBe(403);
    // This route answers with a bare array, so it is requested directly instead of through get,
    // whose body is typed as an object.
    const recent = await app.request('/meallogs/foods/recent?client_id=1&date=2024-01-01&mealtime_id=', {
      headers: auth,
    });
    const names = ((await recent.json()) as { food_name: string }[]).map((food) => food.food_name);
    // Other recent foods and another order are accepted.
    expect(names).toEqual(expect.arrayContaining(['Opor Ayam', 'Oatmeal Susu']));
  });

  it("lists only the own foods of the token's user", async () => {
    const page = (await get('/meallogs/foods/manual?page=1&page_size=20&food_name')).body as unknown as Page;
    const names = page.results.map((food) => food.food_name);
    expect(names).toContain('Smoothie Bayam Pisang');
    expect(names).not.toContain('Bekal Kantor');
  });

  it('gives a food with its portions, and 404 or 400 for unknown or mismatched ids', async () => {
    const detail = await get('/food/request-dynamic-portion/101?id=101');
    expect((detail.body?.['portions'] as unknown[]).length).toBeGreaterThan(0);
    expect((await get('/food/request-dynamic-portion/99999?id=99999')).status).toBe(404);
    // The id in the path and the one in the query must agree; 101 against 102 is a bad request
    // even though the path id exists.
    expect((await get('/food/request-dynamic-portion/101?id=102')).status).toBe(400);
  });

  it('serves the cooking video whole and by byte range', async () => {
    // Requested without a token, unlike the catalogue routes.
    const whole = await app.request('/media/recipe/masak_rendang.webm');
    expect(whole.headers.get('content-type')).toBe('video/webm');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    // Both ends of a byte range are included, so 10-19 asks for ten bytes. The number after the
    // slash in the answer is the size of the whole file, taken here from the first download.
    const part = await app.request('/media/recipe/masak_rendang.webm', { headers: { Range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${bytes.length}`);
    expect((await app.request('/media/recipe/unknown.webm')).status).toBe(404);
  });
  it("opens every food on the portion its list row shows, with the row's calories", async () => {
    // Includes foods sent by other users, so their details are checked as well.
    const list = (await get('/meallogs/foods?page=1&page_size=100&is_show_all=true')).body as unknown as {
      results: { id: number; food_name: string; portion: unknown; portion_unit: string; calorie: string }[];
    };
    expect(list.results.length).toBeGreaterThanOrEqual(60);
    for (const row of list.results) {
      // The query id is left out here; the id in the path is enough.
      const food = (await get(`/food/request-dynamic-portion/${row.id}`)).body as {
        portions: { portion: string; portion_unit: string; calorie: string; is_default: boolean; portion_basic?: { calorie: string } }[];
      };
      // Whole calories, so that the list, the home's recipe card and the rounded detail agree.
      expect(row.calorie, row.food_name).toMatch(/^\d+$/);
      // A food without portions has nothing to open, so its calorie format is all that is checked.
      if (food.portions.length === 0) continue;
      const opened = food.portions.filter((portion) => portion.is_default);
      // With no default, or with two, it would be unclear which portion the detail opens on.
      expect(opened, row.food_name).toHaveLength(1);
      const [portion] = opened;
      // The row's portion is turned into text because the detail gives its portion as text.
      expect([portion!.portion, portion!.portion_unit, portion!.calorie], row.food_name).toEqual([
        String(row.portion),
        row.portion_unit,
        row.calorie,
      ]);
      // One unit of the row's measure: the detail proposes the amount 1 and computes its basis once.
      expect(Number(portion!.portion_basic?.calorie), row.food_name).toBe(Number(row.calorie));
    }
  });
});
