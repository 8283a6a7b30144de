import { dataSlot, onUserDeleted } from './state';

/**
 * Each user's daily calorie target as the goal step last computed it. The recommendation shows
 * it, and the meal log, its insight and the home's calorie card count against it, so one number
 * holds on every screen.
 */
export const calorieTargets = dataSlot<Map<number, number>>('calorie_targets', () => new Map());

onUserDeleted((userId) => calorieTargets.get().delete(userId));
