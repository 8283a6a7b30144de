// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

/**
 * One app serves all tests, with the test routes on because the tests need /__reset and the
 * /__test paths.
 */
const app = createApp({ testRoutes: true });
const auth = { Authorization: 'Token local-test-token' };

/**
 * Sends the token with each request; headers in init are spread last and would override it. The
 * body is parsed as JSON whatever the status, so this helper suits JSON answers only.
 */
async function json(path: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const response = await app.request(path, { ...init, headers: { ...auth, ...(init.headers ?? {}) } });
  return { status: response.status, body: await response.json() };
}

/**
 * The default photo has to pass the server's check of its content, not just declare a JPEG type.
 * Passing null leaves the photo out, while undefined selects the default.
 */
function manualForm(fields: Record<string, string>, photo: File | null = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0])], 'a.jpeg', { type: 'image/jpeg' })) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (photo) form.append('photo', photo, photo.name);
  return form;
}

describe('meal-log stand-in', () => {
  // The tests change the shared in-memory data, so each one starts from a reset; otherwise the
  // totals below would depend on test order.
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  // Calls the app directly, since the json helper would add the token.
  it('refuses requests without a known token', async () => {
    const response = await app.request('/meallogs/client?date=2024-03-06');
    expect(response.status).toBe(401);
  });

  it('answers a seeded day with its totals as texts and its meal times in order', async () => {
    const { status, body } = await json('/meallogs/client?date=2024-03-06');
    expect(status).toBe(200);
    const day = body as { total_calorie_day: string; total_current_calorie_day: string; meal_logs: { mealtime_id: number }[] };
    // Whole numbers keep a ".0" in their text form, and the calories eaten may exceed the target.
    expect([day.total_calorie_day, day.total_current_calorie_day]).toEqual(['1800.0', '2050.0']);
    // The order is that of the server's meal-time list, not of the ids.
    expect(day.meal_logs.map((entry) => entry.mealtime_id)).toEqual([2, 1, 3, 4, 5]);
  });

  it('refuses the macronutrients of another client', async () => {
    // The bare coach_id key has no value and is ignored; client_id alone decides between 403 and
    // an answer.
    expect((await json('/budget-calorie/macronutrient/client-result?client_id=2&coach_id&date=2024-03-06')).status).toBe(403);
    const own = await json('/budget-calorie/macronutrient/client-result?client_id=1&coach_id&date=2024-03-06');
    expect((own.body as { name: string }[]).map((entry) => entry.name)).toEqual(['Protein', 'Karbohidrat', 'Lemak']);
  });

  it('stores a manual entry with its photo and serves the photo back', async () => {
    const saved = await app.request('/v3/meallogs/client/manual', {
      method: 'POST',
      headers: auth,
      body: manualForm({ mealtime_id: '4', date: '2024-03-06', food_name: 'Ketoprak', description: 'Tanpa kacang', calorie: '0.0', portion: '1.0', portion_unit: 'porsi' }),
    });
    expect(saved.status).toBe(201);
    const { body } = await json('/meallogs/client?date=2024-03-06');
    const snack = (body as { meal_logs: { mealtime_id: number; client_meal_log_details: { source: string; food: { food_photo: string } }[] }[] }).meal_logs.find(
      (entry) => entry.mealtime_id === 4,
    )!;
    // Items keep the order in which they were saved, so this holds only while the new entry is the
    // first one in meal time 4 on that day.
    expect(snack.client_meal_log_details[0]!.source).toBe('manual');
    // The stored link is absolute, so only its path goes to the app. No token is sent, because
    // photos are served without one.
    const photo = await app.request(new URL(snack.client_meal_log_details[0]!.food.food_photo).pathname);
    expect(photo.headers.get('Content-Type')).toBe('image/jpeg');
  });

  // Each row breaks a single rule. The calorie is left out in all of them, which is allowed and
  // counts as 0, so it cannot be the cause of the 400.
  it.each([
    ['no photo', { mealtime_id: '4', date: '2024-03-06', food_name: 'A', description: 'B', portion: '1.0', portion_unit: 'porsi' }, null],
    ['a name of blanks', { mealtime_id: '4', date: '2024-03-06', food_name: '  ', description: 'B', portion: '1.0', portion_unit: 'porsi' }, undefined],
    ['a zero portion', { mealtime_id: '4', date: '2024-03-06', food_name: 'A', description: 'B', portion: '0.0', portion_unit: 'porsi' }, undefined],
    ['an unknown meal time', { mealtime_id: '42', date: '2024-03-06', food_name: 'A', description: 'B', portion: '1.0', portion_unit: 'porsi' }, undefined],
  ])('refuses a manual entry with %s', async (_, fields, photo) => {
    const response = await app.request('/v3/meallogs/client/manual', {
      method: 'POST',
      headers: auth,
      body: photo === null ? manualForm(fields, null) : manualForm(fields),
    });
    expect(response.status).toBe(400);
  });

  // The scripted failure answers before the delete handler runs, so item 101 survives the first
  // call. The second call removes it, and the third finds nothing.
  it('deletes only the own item and replays a scripted failure once', async () => {
    await json('/__test/meal-log/failures', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'DELETE', path: '/meallogs/client/101/detail', status: 500 }),
    });
    expect((await json('/meallogs/client/101/detail', { method: 'DELETE' })).status).toBe(500);
    expect((await json('/meallogs/client/101/detail', { method: 'DELETE' })).status).toBe(200);
    expect((await json('/meallogs/client/101/detail', { method: 'DELETE' })).status).toBe(404);
  });

  it('sends a catalogue save to the food-recall endpoint only on the recall day', async () => {
    const save = (path: string, day?: number) =>
      json(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id: null, day, mealtime_id: 5, date: '2024-03-06', meal_log_details: [{ food_id: 7, portion: { calorie: 100 } }] }),
      });
    // The same save is refused before the recall day is set to 3 and accepted afterwards, which
    // shows that the stored day decides.
    expect((await save('/meallogs/client/food-recall', 3)).status).toBe(400);
    await json('/__test/meal-log/food-recall', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 1, meallog_day: 3, message: 'Hari ke-3' }),
    });
    expect((await save('/meallogs/client/food-recall', 3)).status).toBe(201);
    expect((await json('/meallogs/client/food-recall/message')).body).toEqual({ meallog_day: 3, message: 'Hari ke-3' });
  });

  it('sums a week into the insight', async () => {
    const { body } = await json('/v3/meallogs/client/insight?start_date=2024-03-04&end_date=2024-03-10');
    const data = (body as { data: { intake: number; days: unknown[]; average_intake_percentage: string } }).data;
    // 6 March contributes the 2050 seen above, and the other days of the week the remaining 1800.
    // Days without items still count, hence seven entries.
    expect(data.intake).toBe(3850);
    expect(data.days).toHaveLength(7);
  });
});
