// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

/**
 * One app instance serves the whole suite, so data saved in one test stays until the reset in
 * beforeEach.
 */
const app = createApp({ testRoutes: true });
const auth = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: auth, body: JSON.stringify(body) });
const get = (path: string) => app.request(path, { headers: auth });

/**
 * Valid measures that the goal-check tests send as they are or with one field changed. For 160 cm
 * the range is 48 to 58 kg, so the goal of 62 lies above it.
 */
const measures = {
  height: 160,
  weight: 72.5,
  goal_weight: 62,
  goal_id: 11,
  activity_level_id: 2,
  age: 36,
  gender: false,
};

describe('persona routes', () => {
  beforeEach(async () => {
    // The profile test writes to the stored user, so the reset keeps results independent of test
    // order.
    await app.request('/__reset', { method: 'POST' });
  });

  it.each([
    ['/personalization/goals', 'GET'],
    ['/personalization/goal/check/', 'POST'],
    ['/user/1', 'GET'],
    ['/user/', 'POST'],
  ])('refuses %s without a token', async (path, method) => {
    expect((await app.request(path, { method })).status).toBe(401);
  });

  // The token belongs to a user other than 2, and these paths must refuse before giving out user
  // data.
  it.each(['/user/2', '/user/2/subscription-status', '/user/status/profile/2'])(
    'answers 403 for another user id in %s',
    async (path) => {
      expect((await get(path)).status).toBe(403);
    },
  );

  it('answers the goal check with the estimate, warning and healthy range', async () => {
    const response = await post('/personalization/goal/check/', measures);
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, Record<string, unknown>>;
    expect(body.goal_weight_recommendation).toEqual({ min: 48, max: 58 });
    expect(body.warning!.status).toBe(true);
    // 62 - 72.5 is -10.5 kg; at -0.5 kg a week that takes 21 weeks. Goal 11 is not among the
    // calorie-only goals, hence is_other false.
    expect(body.goal_result).toMatchObject({
      is_other: false,
      total_weight_change: -10.5,
      weekly_weight_change: -0.5,
      goal_estimation: 21,
    });
    // 55 lies within 48 to 58, so the same person gets no warning.
    const inside = (await (
      await post('/personalization/goal/check/', { ...measures, goal_weight: 55 })
    ).json()) as Record<string, Record<string, unknown>>;
    expect(inside.warning!.status).toBe(false);
  });

  it.each([
    ['a missing age', { ...measures, age: undefined }],
    ['a text weight', { ...measures, weight: '72' }],
    ['a zero goal weight', { ...measures, goal_weight: 0 }],
  ])('refuses a goal check with %s', async (_label, body) => {
    expect((await post('/personalization/goal/check/', body)).status).toBe(400);
  });

  it('saves the profile answers and marks the profile complete', async () => {
    // The handler matches answers to questions by id and keeps the selected portion from the
    // answer; the key and title sent here are not copied.
    const food = [
      {
        id: 1,
        key: 'oily_consumption',
        title: 'Makanan berminyak',
        selected_portion: { id: 2, portion: '1-2x sehari', label: { type: 'warning', value: 'Cukup' } },
      },
    ];
    const saved = await post('/user/', {
      waist_circumference: 80,
      body_fat: null,
      goal_id: 11,
      activity_level_id: 2,
      food_consumption: food,
      goal_weight: 60,
    });
    expect(saved.status).toBe(200);
    const page = (await (await get('/user/')).json()) as {
      count: number;
      results: Record<string, unknown>[];
    };
    expect(page.count).toBe(1);
    expect(page.results[0]).toMatchObject({
      is_profile_completed: true,
      goal_weight: 60,
      waist_circumference: 80,
    });
    // The plan is built from the stored user, so this reads back the save: goal_id 11 must have
    // become the full goal object with its name.
    const plan = (await (await get('/personalization/recommendation')).json()) as {
      data: Record<string, unknown>;
    };
    expect(plan.data.healthy_score).toMatchObject({ goal: { name: 'Menurunkan berat badan' } });
    expect((plan.data.food_consumption as unknown[]).length).toBe(1);
  });

  it('refuses a body fat outside 0 to 100', async () => {
    // 120 is a valid number, so the range check is what refuses it.
    expect((await post('/user/', { body_fat: 120 })).status).toBe(400);
  });
});
