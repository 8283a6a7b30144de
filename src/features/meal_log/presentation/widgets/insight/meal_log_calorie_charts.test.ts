/*
 * Checks that `stackedDays` orders the segments by their place within the day, not by meal time
 * id, using three days of different lengths.
 */
import { describe, expect, it } from 'vitest';
import { MealLogInsightDay, MealTimeInsight } from '../../../domain/entities/meal_log_calorie_insight';
import { stackedDays } from './meal_log_calorie_charts';

const time = (id: number, color: string, val: number) => new MealTimeInsight({ id, name: `m${id}`, color, val });

describe('weekly bars', () => {
  it('stacks each day in its own order and colours, a day without meal times with no segment', () => {
    const days = [
      new MealLogInsightDay({ date: new Date(2026, 11, 21), mealTime: [time(1, '#111111', 300), time(2, '#222222', 500)] }),
      new MealLogInsightDay({ date: new Date(2026, 11, 22), mealTime: [time(2, '#aa0000', 200), time(3, '#00aa00', 100), time(1, '#0000aa', 50)] }),
      new MealLogInsightDay({ date: new Date(2026, 11, 23), mealTime: [] }),
    ];
    const { rows, colours, depth } = stackedDays(days);
    // The longest day sets the depth: the days have 2, 3 and 0 meal times.
    expect(depth).toBe(3);
    // On the second day `s0` holds id 2, that day's first entry. The empty day keeps its row with
    // only an index, so it still has a place on the axis.
    expect(rows).toEqual([{ index: 0, s0: 300, s1: 500 }, { index: 1, s0: 200, s1: 100, s2: 50 }, { index: 2 }]);
    expect(colours).toEqual([['#111111', '#222222'], ['#aa0000', '#00aa00', '#0000aa'], []]);
  });
});
