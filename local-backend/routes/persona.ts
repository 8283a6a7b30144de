/*
 * Serves the profile, coach, goal-check and recommendation routes of the local back end, each
 * acting on the user the token belongs to. Answers to the profile questions are checked, resolved
 * against the goal, level and food lists, and written onto that user's record. The goal check
 * computes its result from the posted measures and stores the daily calorie figure per user. The
 * recommendation then joins that figure with the saved goal, level and food answers, so its
 * content depends on what was posted earlier.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { calorieTargets } from '../calorie_target';
import { dataSlot } from '../state';
import { users } from './user';

type Json = Record<string, unknown>;

const activityLevels = dataSlot<Json[]>('persona_activity_levels', () =>
  loadFixture<Json[]>('persona/activity_levels'),
);
const goals = dataSlot<Json[]>('persona_goals', () => loadFixture<Json[]>('persona/goals'));
const foodQuestions = dataSlot<Json[]>('persona_food', () => loadFixture<Json[]>('persona/food'));
const recommendation = dataSlot<Json>('persona_recommendation', () =>
  loadFixture<Json>('persona/recommendation'),
);
const coaches = dataSlot<Record<string, Json>>('persona_coaches', () =>
  loadFixture<Record<string, Json>>('persona/coaches'),
);
const unfrozenChannels = dataSlot<Json[]>('persona_unfrozen_channels', () => []);

const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);
/**
 * typeof gives 'object' for null and arrays too, so both are ruled out explicitly.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric text such as '72' is refused, as are NaN and the infinities.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Null and undefined pass, so callers must still handle both after this check.
 */
const isOptionalNumber = (value: unknown): boolean =>
  value === null || value === undefined || isNumber(value);
const isOptionalInt = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'number' && Number.isInteger(value));

/**
 * find returns the array element itself, not a copy, and POST /user/ relies on that: it saves by
 * assigning to the returned object.
 */
function ownUser(c: Context): Json & { id: number } {
  const user = users.get().find((candidate) => candidate.id === userIdOf(c));
  if (!user) throw new Error('session without user');
  return user;
}

/** The path's user id, when it is the token's own; otherwise the answer to give. */
function pathUserOr403(c: Context): (Json & { id: number }) | Response {
  // The comparison comes before any lookup, so an id that no user has gets the same 403 as another
  // user's id.
  const id = Number(c.req.param('id'));
  if (!Number.isInteger(id) || id !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  return ownUser(c);
}

/**
 * An empty or malformed body becomes undefined, which isObject refuses, so the handlers answer 400
 * instead of throwing.
 */
async function jsonBody(c: Context): Promise<unknown> {
  try {
    return (await c.req.json()) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The match is strict: 11 finds the goal with id 11, the text '11' finds nothing.
 */
const findById = (list: Json[], id: unknown): Json | undefined =>
  id === null || id === undefined ? undefined : list.find((item) => item.id === id);

/** Goals whose estimate is calorie advice only (no weight target). */
const calorieOnlyGoals = new Set([12, 13]);
const activityFactors: Readonly<Record<number, number>> = { 1: 1.2, 2: 1.55, 3: 1.725 };

/** The goal check: an estimate, a warning and the healthy goal-weight range for the measures. */
export function checkGoal(body: Json): Json {
  // The casts check nothing. The caller must have made sure that the four measures are finite
  // numbers, or NaN spreads through the results.
  const height = body.height as number;
  const weight = body.weight as number;
  const goalWeight = body.goal_weight as number;
  const age = body.age as number;
  const male = body.gender === true;
  const metres = height / 100;
  // Both bounds round inwards, so the whole kilograms shown stay within the computed range: at 160
  // cm, 47.36 becomes 48 and 58.624 becomes 58.
  const min = Math.ceil(18.5 * metres * metres);
  const max = Math.floor(22.9 * metres * metres);
  // A missing or unlisted activity level counts as 1.2, the lowest factor in the table.
  const factor = activityFactors[body.activity_level_id as number] ?? 1.2;
  // For 72.5 kg, 160 cm, age 36 and gender false: 725 + 1000 - 180 - 161 = 1384.
  const bmr = 10 * weight + 6.25 * height - 5 * age + (male ? 5 : -161);
  const maintenance = bmr * factor;
  // Rounding to two decimals removes floating-point residue, which could otherwise push the week
  // count up by one at Math.ceil.
  const total = Math.round((goalWeight - weight) * 100) / 100;
  // The weekly rate takes the sign of the total change, and a goal equal to the present weight
  // gives 0.
  const weekly = total < 0 ? -0.5 : total > 0 ? 0.25 : 0;
  // The zero case avoids 0 / 0, which is NaN. Part weeks round up; a gain of 3 kg at 0.25 gives 12
  // weeks.
  const weeks = weekly === 0 ? 0 : Math.ceil(Math.abs(total / weekly));
  // With the 1384 above and level 2: 1384 * 1.55 = 2145.2, less 550 is 1595.2, rounded to 1595.
  // Results below 1200 are raised to 1200.
  const dailyCalorie = Math.max(1200, Math.round(maintenance + (weekly * 7700) / 7));
  // A goal exactly on either bound counts as inside.
  const outside = goalWeight < min || goalWeight > max;
  return {
    goal_weight_recommendation: { min, max },
    warning: {
      title: outside ? 'Goal berat badan di luar kisaran sehat' : null,
      description: outside
        ? `Berat badan sehat untuk tinggi ${height} cm adalah ${min} - ${max} kg. Pertimbangkan goal di kisaran ini.`
        : null,
      status: outside,
    },
    goal_result: {
      is_other: calorieOnlyGoals.has(body.goal_id as number),
      goal_estimation: weeks,
      total_weight_change: total,
      weekly_weight_change: weekly,
      daily_calorie: dailyCalorie,
    },
  };
}

export const personaRouter = new Hono();

// The single user is wrapped in a one-entry page, so clients read results[0].
personaRouter.get('/user/', requireToken, (c) => {
  const user = ownUser(c);
  return c.json({ count: 1, next: null, previous: null, results: [user] });
});

/** Saves the profile-completion answers on the token's own user. */
const profileKeys = ['waist_circumference', 'body_fat', 'goal_weight', 'goal_id', 'activity_level_id', 'food_consumption'];

// All checks run before the first write, so a 400 leaves the user unchanged. Hono caches the
// parsed body, so the handler reached through next() can read it again.
personaRouter.post('/user/', requireToken, async (c, next) => {
  const body = await jsonBody(c);
  if (!isObject(body)) return c.json({ detail: 'Invalid body.' }, 400);
  // The registration's fields are saved by the registration stand-in's handler of the same path.
  if (!profileKeys.some((key) => Object.hasOwn(body, key))) return next();
  const numbers = ['waist_circumference', 'body_fat', 'goal_weight'];
  if (!numbers.every((key) => isOptionalNumber(body[key]))) return c.json({ detail: 'Invalid number.' }, 400);
  if (!isOptionalInt(body.goal_id) || !isOptionalInt(body.activity_level_id)) {
    return c.json({ detail: 'Invalid id.' }, 400);
  }
  const food = body.food_consumption;
  // An empty array passes and later clears the saved answers; null is treated like a missing
  // field.
  if (food !== undefined && food !== null && (!Array.isArray(food) || !food.every(isObject))) {
    return c.json({ detail: 'Invalid food_consumption.' }, 400);
  }
  if (isNumber(body.body_fat) && (body.body_fat < 0 || body.body_fat > 100)) {
    return c.json({ body_fat: ['Ensure this value is between 0 and 100.'] }, 400);
  }
  const user = ownUser(c);
  // An unknown id is not an error: the lookup gives undefined and the user keeps the earlier goal
  // or level.
  const goal = findById(goals.get(), body.goal_id);
  const level = findById(activityLevels.get(), body.activity_level_id);
  // A missing field keeps the stored value, while an explicit null resets it to 0.
  if (body.waist_circumference !== undefined) user.waist_circumference = body.waist_circumference ?? 0;
  if (body.body_fat !== undefined) user.body_fat = body.body_fat ?? 0;
  // Unlike the two fields above, a null goal weight leaves the stored one in place.
  if (body.goal_weight !== undefined && body.goal_weight !== null) user.goal_weight = body.goal_weight;
  if (goal) user.goal = goal;
  if (level) user.activity_level = level;
  if (Array.isArray(food)) {
    const questions = foodQuestions.get();
    // The new list replaces the old one entirely. Question details come from the stored list; an
    // unknown id yields an entry with just selected_portion.
    user.food_consumption = food.map((answer) => {
      const question = findById(questions, (answer as Json).id) ?? {};
      return { ...question, selected_portion: (answer as Json).selected_portion ?? null };
    });
  }
  // One accepted profile field is enough to set this, even if its value is null.
  user.is_profile_completed = true;
  return c.json({ status: true, data: user });
});

personaRouter.get('/user/client/coach', requireToken, (c) => {
  const table = coaches.get();
  // Keys of a table loaded from JSON are strings, so the numeric id is converted first.
  const key = String(userIdOf(c));
  if (own(table, key)) return c.json(table[key]);
  // A user without an assigned coach gets an empty answer, as the product back end gives.
  const details = ownUser(c).coach_details;
  return c.json(isObject(details) ? details : null);
});

personaRouter.get('/user/status/profile/:id{[0-9]+}', requireToken, (c) => {
  const user = pathUserOr403(c);
  if (user instanceof Response) return user;
  // Comparing with true makes a missing flag come out as false.
  return c.json({ status: true, data: { is_profile_completed: user.is_profile_completed === true } });
});

personaRouter.get('/user/:id{[0-9]+}/subscription-status', requireToken, (c) => {
  const user = pathUserOr403(c);
  if (user instanceof Response) return user;
  return c.json({ is_subscription_activated: user.is_subscription_activated === true });
});

personaRouter.post('/chat/unfreeze-channel', requireToken, async (c) => {
  const body = await jsonBody(c);
  if (!isObject(body)) return c.json({ detail: 'Invalid body.' }, 400);
  // The comparison is strict, so a missing client_id or one sent as text also gets 403.
  if (body.client_id !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  if (!isOptionalInt(body.coach_id) || !isOptionalInt(body.program_id))
    return c.json({ detail: 'Invalid id.' }, 400);
  // Repeated calls add further entries; nothing is merged.
  unfrozenChannels
    .get()
    .push({ client_id: body.client_id, coach_id: body.coach_id, program_id: body.program_id });
  return c.json({ status: true });
});

personaRouter.get('/personalization/activity-levels', requireToken, (c) => c.json(activityLevels.get()));
personaRouter.get('/personalization/goals', requireToken, (c) => c.json(goals.get()));
personaRouter.get('/personalization/food', requireToken, (c) => c.json(foodQuestions.get()));

personaRouter.post('/personalization/goal/check/', requireToken, async (c) => {
  const body = await jsonBody(c);
  if (!isObject(body)) return c.json({ detail: 'Invalid body.' }, 400);
  const required = ['height', 'weight', 'goal_weight', 'age'];
  // Gender must be a real boolean because checkGoal compares it with true; the text 'true' would
  // otherwise be computed as false.
  if (!required.every((key) => isNumber(body[key])) || typeof body.gender !== 'boolean') {
    return c.json({ detail: 'height, weight, goal_weight, age and gender are required.' }, 400);
  }
  if ((body.height as number) <= 0 || (body.goal_weight as number) <= 0) {
    return c.json({ detail: 'height and goal_weight must be positive.' }, 400);
  }
  if (!isOptionalInt(body.goal_id) || !isOptionalInt(body.activity_level_id)) {
    return c.json({ detail: 'Invalid id.' }, 400);
  }
  const result = checkGoal(body);
  // The recommendation route reads this figure back. A later check overwrites it, and the goal
  // weight itself is not saved here.
  calorieTargets.get().set(userIdOf(c), (result.goal_result as Json).daily_calorie as number);
  return c.json(result);
});

/** The recommended plan, with the user's own health summary and food-intake profile. */
personaRouter.get('/personalization/recommendation', requireToken, (c) => {
  const user = ownUser(c);
  const goal = isObject(user.goal) ? user.goal : {};
  const level = isObject(user.activity_level) ? user.activity_level : {};
  // The stored plan is spread first so that the user's own healthy_score and food_consumption
  // replace any it holds. Without an earlier goal check the calorie figure is 1650, and missing
  // names become null so their keys stay in the JSON.
  const plan = {
    ...recommendation.get(),
    healthy_score: {
      daily_calorie: calorieTargets.get().get(user.id) ?? 1650,
      goal: { name: goal.name ?? null, description: goal.description ?? null },
      activity_level: { name: level.name ?? null, description: level.description ?? null },
    },
    food_consumption: Array.isArray(user.food_consumption) ? user.food_consumption : [],
  };
  return c.json({ status: true, data: plan });
});
