import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { caloriesBurnedOn } from './exercise';
import { calorieDayOf } from './meal_log';

type Json = Record<string, unknown>;

/** Registered push tokens per user id (kept only to answer; never logged). */
export const pushTokens = dataSlot<Map<number, string>>('home_push_tokens', () => new Map());

/** Checklist progress per user id: task name -> completed. */
export const onboardingProgress = dataSlot<Map<number, Map<string, boolean>>>(
  'onboarding_progress',
  () => new Map(),
);

/** Users who have the checklist: members with a programme. */
const checklistUsers = new Set([2, 3]);

function tasksOf(userId: number): Json[] {
  if (!checklistUsers.has(userId)) return [];
  const progress = onboardingProgress.get().get(userId) ?? new Map<string, boolean>();
  return loadFixture<Json[]>('onboarding/tasks').map((task) => {
    const name = String(task['task_name']);
    const actions = Array.isArray(task['event_deeplinks']) ? (task['event_deeplinks'] as Json[]) : [];
    return {
      ...task,
      is_completed: progress.get(name) === true ? true : task['is_completed'],
      // An action is done once the task it belongs to is reported.
      event_deeplinks: actions.map((action) =>
        progress.get(String(action['task_name'])) === true ? { ...action, is_completed: true } : action,
      ),
    };
  });
}

export const homeRouter = new Hono();

homeRouter.post('/fcm', requireToken, (c) => {
  const token = c.req.query('token');
  if (!token || token.length > 4096) return c.json({ detail: 'Token tidak valid.' }, 400);
  pushTokens.get().set(userIdOf(c), token);
  return c.text('OK');
});

homeRouter.get('/banner/home/', requireToken, (c) => c.json(loadFixture<Json[]>('home/banners')));

homeRouter.get('/budget-calorie/intake', requireToken, (c) => {
  const date = c.req.query('date');
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return c.json({ detail: 'Tanggal tidak valid.' }, 400);
  return c.json(summaryCalorie(userIdOf(c), date));
});

/**
 * The day's calorie card, from the same logs as the meal log and its insight: the target, what
 * the logged foods add up to, what is left of the target, and what logged activities burned.
 */
export function summaryCalorie(userId: number, date: string): Json {
  const { target, consumed } = calorieDayOf(userId, date);
  const round = (value: number) => Math.round(value * 100) / 100;
  const maxIntake = Math.round(target * 1.1);
  return {
    available_calorie: round(Math.max(0, target - consumed)),
    max_intake: maxIntake,
    progress_calorie: round(consumed),
    progress_percentage: target > 0 ? Math.round((consumed / target) * 1000) / 10 : 0,
    status_limit: consumed > maxIntake ? 'over_max' : consumed > target ? 'over' : 'under',
    target_calorie: target,
    exercise_burned_calorie: caloriesBurnedOn(userId, date),
  };
}

homeRouter.get('/onboarding/user-progress', requireToken, (c) => c.json(tasksOf(userIdOf(c))));

/** A task report, only for a task of the user's own list. */
homeRouter.put('/onboarding/user-progress', requireToken, (c) => {
  const userId = userIdOf(c);
  const task = c.req.query('task');
  const known = tasksOf(userId).some((item) => item['task_name'] === task);
  if (!task || !known) return c.json({ status: 'FAILED', message: 'Task tidak ditemukan.' }, 404);
  const map = onboardingProgress.get();
  if (!map.has(userId)) map.set(userId, new Map());
  map.get(userId)!.set(task, true);
  return c.json({ status: 'SUCCESS', message: 'Task selesai.' });
});

onUserDeleted((userId) => {
  pushTokens.get().delete(userId);
  onboardingProgress.get().delete(userId);
});
