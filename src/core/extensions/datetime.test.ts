/*
 * Checks the relative-time texts, the calendar comparisons and the written date. The relative
 * cases pass a fixed `now` instead of using the clock, and the dates are built from local fields,
 * so the expected texts do not hang on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { calendarDateText, DateTimeExt } from './datetime';
import { IntExtensions } from './int';

/**
 * Months count from zero: this is noon on 15 June 2024.
 */
const now = new Date(2024, 5, 15, 12, 0, 0);
const ago = (minutes: number, seconds = 0) => new Date(now.getTime() - minutes * 60_000 - seconds * 1000);

describe('representTimeInADay', () => {
  // Minutes are truncated toward zero, so 90 seconds ago is -1. At -190, not a multiple of 60, the
  // clock time 8:50 appears, while -180 gives hours. The bound -1440 still counts as hours; -1500
  // goes on to the calendar day, 14 June, hence 'Yesterday'.
  it.each<[string, Date, string]>([
    ['30 seconds ago', ago(0, 30), 'now'],
    ['90 seconds ago', ago(1, 30), 'a minute ago'],
    ['5 minutes ago', ago(5), '5 minutes ago'],
    ['one hour ago', ago(60), 'an hour ago'],
    ['exactly 3 hours ago', ago(180), '3 hours ago'],
    ['3 hours 10 minutes ago', ago(190), '8:50'],
    ['a time with a one-digit minute', new Date(2024, 5, 15, 9, 5), '9:05'],
    ['exactly 24 hours ago', ago(1440), '24 hours ago'],
    ['2 days and 10 minutes ago', ago(2 * 1440 + 10), '2 days ago'],
    ['exactly 48 hours ago', ago(2 * 1440), '2 days ago'],
    ['a day and an hour ago', ago(1500), 'Yesterday'],
    ['two weeks ago', new Date(2024, 5, 1, 9, 0), '1/6'],
  ])('%s reads %s', (_name, time, expected) => {
    expect(DateTimeExt.representTimeInADay(time, now)).toBe(expected);
  });

  it('reads epoch milliseconds the same way', () => {
    expect(IntExtensions.generateDate(ago(5).getTime(), now)).toBe('5 minutes ago');
  });
});

describe('calendar helpers', () => {
  it('count whole calendar days and compare days', () => {
    // Only two minutes apart, but midnight lies between them, and both times are cut to their day
    // before subtracting.
    expect(DateTimeExt.calculateDifference(new Date(2024, 5, 14, 23, 59), new Date(2024, 5, 15, 0, 1))).toBe(
      -1,
    );
    expect(DateTimeExt.calculateDifference(new Date(2024, 5, 20), now)).toBe(5);
    expect(DateTimeExt.isSameDayAs(new Date(2024, 5, 15, 1), new Date(2024, 5, 15, 23))).toBe(true);
    // 2 minutes 59 seconds is truncated to -2, not rounded to -3.
    expect(DateTimeExt.calculateTimeDifference(ago(2, 59), now)).toBe(-2);
  });

  // Seven days back is the last relative text; eight days back, and any future day, is written as
  // day/month.
  it.each<[Date, string]>([
    [new Date(2024, 5, 15, 1), 'Today'],
    [new Date(2024, 5, 14, 23), 'Yesterday'],
    [new Date(2024, 5, 8), '7 days ago'],
    [new Date(2024, 5, 7), '7/6'],
    [new Date(2024, 5, 16), '16/6'],
  ])('representTime(%s) is %s', (time, expected) => {
    expect(DateTimeExt.representTime(time, now)).toBe(expected);
  });
});

describe('calendarDateText', () => {
  // Local fields are used, so 23:59 keeps its day. `padYear: false` changes nothing for a
  // four-digit year.
  it.each([
    [new Date(2026, 0, 5, 23, 59), {}, '2026-01-05'],
    [new Date(2026, 11, 31, 0, 0), {}, '2026-12-31'],
    [new Date(2026, 1, 3), { padYear: false }, '2026-02-03'],
  ])('writes %s as its local day', (date, options, text) => {
    expect(calendarDateText(date, options)).toBe(text);
  });
});
