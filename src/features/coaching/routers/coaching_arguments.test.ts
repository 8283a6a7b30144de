/*
 * Checks which route arguments give the plan a start day and which fall back to the current time.
 */
import { describe, expect, it } from 'vitest';
import { CoachingPlanPageArguments } from './coaching_arguments';

describe('CoachingPlanPageArguments.startDayOf', () => {
  const now = new Date(2026, 11, 27, 9, 30);
  // 30 February must fall back and not roll over into March, and a plain object with a `date` does
  // not count as the arguments class.
  it.each([
    { value: new CoachingPlanPageArguments('2026-03-07'), day: new Date(2026, 2, 7) },
    { value: new CoachingPlanPageArguments('2026-03-07T10:15:00'), day: new Date(2026, 2, 7, 10, 15) },
    { value: new CoachingPlanPageArguments(''), day: now },
    { value: new CoachingPlanPageArguments('not a day'), day: now },
    { value: new CoachingPlanPageArguments('2026-02-30'), day: now },
    { value: undefined, day: now },
    { value: { date: '2026-03-07' }, day: now },
  ])('$value', ({ value, day }) => {
    expect(CoachingPlanPageArguments.startDayOf(value, now)).toEqual(day);
  });
});
