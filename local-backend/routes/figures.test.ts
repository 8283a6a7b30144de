// @vitest-environment node
// The calorie figures of the home card, the meal log's day and its insight come from the same
// logs, against the target the goal step computed.
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

const app = createApp({ testRoutes: true });
/**
 * Both logs are posted for this day and all three views are asked for it, so their sums cover the
 * same entries.
 */
const day = '2026-12-20';

/**
 * Fails with the answer's own text as the message if the status is 300 or more. The text is read
 * from a clone because a response body can be consumed just once, and the JSON is still needed
 * afterwards.
 */
async function json<T>(response: Response | Promise<Response>): Promise<T> {
  const answer = await response;
  expect(answer.status, await answer.clone().text()).toBeLessThan(300);
  return (await answer.json()) as T;
}

describe('calorie figures across screens', () => {
  beforeEach(async () => {
    // Logged meals, activities and goals would otherwise carry over and change the sums of the
    // next case.
    await app.request('/__reset', { method: 'POST' });
  });

  it('agree after a food and an activity are logged, against the goal step target', async () => {
    const token = await sessionToken(app, 3);
    const call = (path: string, init: RequestInit = {}) => authorizedRequest(app, token, path, init);

    const check = await json<{ goal_result: { daily_calorie: number } }>(
      call('/personalization/goal/check/', {
        method: 'POST',
        body: JSON.stringify({ height: 170, weight: 80, goal_weight: 70, age: 30, gender: true, goal_id: 11, activity_level_id: 1 }),
      }),
    );
    // The expected target is taken from the goal step's answer instead of a fixed number, so the
    // case tests agreement between screens and not the formula.
    const target = check.goal_result.daily_calorie;
    const plan = await json<{ data: { healthy_score: { daily_calorie: number } } }>(call('/personalization/recommendation'));
    expect(plan.data.healthy_score.daily_calorie).toBe(target);

    await json(
      call('/meallogs/client', {
        method: 'POST',
        body: JSON.stringify({
          mealtime_id: 2,
          date: day,
          meal_log_details: [{ food_id: 101, portion: { calorie: 320, fat: 10, carb: 40, protein: 12, portion_value: 1, portion_unit: 'porsi' } }],
        }),
      }),
    );
    // Half an hour at intensity 5, where the intensity factor is exactly 1.
    const burned = await json<{ data: { calorie_burned: number | string } }>(
      call('/exercises/client', { method: 'POST', body: JSON.stringify({ date: day, exercise_id: 11, sub_category_id: 112, duration: 1800, intensity: 5 }) }),
    );

    const card = await json<Record<string, number>>(call(`/budget-calorie/intake?date=${day}`));
    const log = await json<{ total_calorie_day: string; total_current_calorie_day: string }>(call(`/meallogs/client?date=${day}`));
    const insight = await json<{ data: { target: number; intake: number } }>(
      call(`/v3/meallogs/client/insight?start_date=${day}&end_date=${day}`),
    );
    expect(card.target_calorie).toBe(target);
    // The meal log sends its totals as text, hence the conversion before comparing.
    expect(Number(log.total_calorie_day)).toBe(target);
    expect(insight.data.target).toBe(target);
    expect(card.progress_calorie).toBe(320);
    expect(Number(log.total_current_calorie_day)).toBe(320);
    expect(insight.data.intake).toBe(320);
    // Burned calories are not added to what is left. The card stops at 0, so this equality needs a
    // target of at least 320.
    expect(card.available_calorie).toBe(target - 320);
    // The card rounds the sum of the day's activities. It equals the one saved figure as long as
    // the user has no other entry on this day.
    expect(card.exercise_burned_calorie).toBe(Math.round(Number(burned.data.calorie_burned)));
    // Rules out that both sides agree merely because they are 0.
    expect(card.exercise_burned_calorie).toBeGreaterThan(0);
  });

  it('shows an empty day as nothing eaten, everything available', async () => {
    const token = await sessionToken(app, 1);
    const card = await json<Record<string, number>>(authorizedRequest(app, token, '/budget-calorie/intake?date=2031-01-01'));
    // With nothing consumed, the whole target of 1800 stays available.
    expect(card).toMatchObject({ progress_calorie: 0, exercise_burned_calorie: 0, target_calorie: 1800, available_calorie: 1800 });
  });

  it('answers the progress journal: a weigh-in, the latest weight and the summary', async () => {
    const token = await sessionToken(app, 1);
    const call = (path: string, init: RequestInit = {}) => authorizedRequest(app, token, path, init);
    await json(call('/progress/journal/weight_entries', { method: 'POST', body: JSON.stringify({ weight: 70.4, date: '2031-01-02' }) }));
    // The weight is posted as a number but comes back as text.
    expect(await json(call('/progress/journal/weight/latest'))).toMatchObject({ weight: '70.4', date: '2031-01-02' });
    const journal = await json<{ statistics: { weight_goal: { data: number } } }>(call('/progress/journal/'));
    // Fixture user 1 aims at 62 kg.
    expect(journal.statistics.weight_goal.data).toBe(8.4);
  });
});
