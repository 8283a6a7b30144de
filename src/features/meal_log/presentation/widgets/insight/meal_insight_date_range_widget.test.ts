/*
 * Pins the pure helpers behind the calorie insight by calling them with fixed dates and figures;
 * nothing is rendered. The first group covers the period text, the stepping and the calendar
 * selection, the second the remainder, the plain numbers and the pie titles.
 */
import { describe, expect, it } from 'vitest';
import { TimeFrame } from '../../../../../resources/enums/time_frame_enum';
import { MealLogCalorieInsight } from '../../../domain/entities/meal_log_calorie_insight';
import { dailyRemainder, plainDouble } from '../../pages/meal_log_insight_page';
import { pieTitle } from './meal_log_calorie_charts';
import { periodText, steppedPeriod, tappedDates } from './meal_insight_date_range_widget';

/**
 * Months count from 1 here, so `day(3, 10)` is 10 March, in the leap year 2024 unless a year is
 * given.
 */
const day = (month: number, date: number, year = 2024) => new Date(year, month - 1, date, 10);
/**
 * Taken from the real clock because `periodText` does not hand its `now` on to `getDateRangeText`.
 */
const thisYear = new Date().getFullYear();

describe('the insight period', () => {
  it.each([
    [TimeFrame.day, day(3, 10), day(3, 10), 'Hari ini'],
    [TimeFrame.day, day(3, 3), day(3, 3), '3 Mar 2024'],
    [TimeFrame.week, day(3, 4), day(3, 10), 'Minggu ini'],
    [TimeFrame.week, day(2, 26, thisYear), day(3, 3, thisYear), '26 Feb - 3 Mar'],
    [TimeFrame.week, day(2, 26, 2023), day(3, 4, 2023), '26 Feb - 4 Mar  2023'],
    [null, day(3, 4), day(3, 10), ''],
  ])('frame %s from %s to %s reads %j', (frame, start, end, text) => {
    // A fixed `now` of 10 March 2024 keeps "Hari ini" and "Minggu ini" independent of the day the
    // test runs.
    expect(periodText(frame, start, end, day(3, 10))).toBe(text);
  });

  it('steps a day or a week, and nothing in another frame', () => {
    expect(steppedPeriod(TimeFrame.day, day(3, 10), day(3, 10), -1)).toEqual([day(3, 9), day(3, 9)]);
    expect(steppedPeriod(TimeFrame.week, day(3, 4), day(3, 10), -1)).toEqual([day(2, 26), day(3, 3)]);
    expect(steppedPeriod(TimeFrame.day, day(3, 10), day(3, 10), 1)).toEqual([day(3, 11), day(3, 11)]);
    expect(steppedPeriod(TimeFrame.month, day(3, 10), day(3, 10), 1)).toBeNull();
  });

  it('a tap in the range calendar selects seven days across a leap day', () => {
    // 28 and 29 February plus 1 to 5 March make seven days, both ends counted.
    expect(tappedDates('range', day(2, 28))).toEqual([day(2, 28), day(3, 5)]);
    expect(tappedDates('single', day(3, 1))).toEqual([day(3, 1)]);
  });
});

describe('the insight figures', () => {
  // An intake equal to the target already counts as over, with 0 left.
  it.each([
    [2000, 1500, false, '500 Kal'],
    [2000, 2300, true, '300 Kal __berlebih__'],
    [2000, 2000, true, '0 Kal __berlebih__'],
  ])('target %s and intake %s', (target, intake, over, text) => {
    expect(dailyRemainder(new MealLogCalorieInsight({ target, intake }))).toEqual({ over, text });
  });

  it('reads 0 Kal berlebih without an insight', () => {
    expect(dailyRemainder(null)).toEqual({ over: true, text: '0 Kal __berlebih__' });
  });

  it.each([
    [2000, '2000.0'],
    [1523.25, '1523.25'],
    [null, '0.0'],
  ])('prints %s plainly as %s', (value, text) => {
    expect(plainDouble(value)).toBe(text);
  });

  // The limit is strict: "10%" gets no title, "10.5%" does.
  it.each([
    ['8%', null],
    ['10%', null],
    ['10.5%', '10.5%'],
    ['45%', '45%'],
    ['abc', null],
    [null, null],
  ])('a pie section of %j is titled %j', (percentage, title) => {
    expect(pieTitle(percentage)).toBe(title);
  });
});
