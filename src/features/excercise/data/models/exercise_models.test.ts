/*
 * Pins down how strictly the exercise models read the back end's JSON. The cases feed good and bad
 * bodies to the same readers the data source uses, some as text and some already decoded. Together
 * they separate three treatments of odd input: values that fail the whole reading, missing ones
 * that become null or an empty list, and the calculated calories, which fall back to 0.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculatedExerciseModel,
  clientExerciseModelFromJson,
  exerciseModelFromJson,
  ExerciseStatisticModel,
  listExerciseCategoryModelFromJson,
} from './exercise_models';

/**
 * A complete log entry under the server's key names. It is shared by the day log, a failing case
 * that overrides its id, and the history.
 */
const entry = {
  id: 5,
  category: 'Kardio',
  name: 'Lari',
  duration: 1800,
  sub_category: 'Jogging',
  status: 'sedang',
  calorie_burned: 290,
  is_plan_log: false,
  exercise_id: 12,
  sub_category_id: 121,
  intensity: 5,
};

describe('exercise models, strictly typed', () => {
  it('reads a day log and writes it back', () => {
    const day = clientExerciseModelFromJson(JSON.stringify({ total_duration: 1800, total_calorie_burned: 290, exercises: [entry] }));
    expect(day.totalDuration).toBe(1800);
    expect(day.exercises?.[0]?.calorieBurned).toBe(290);
    // Deep equality against the input shows that each field is written back under the key it was
    // read from.
    expect(day.exercises?.[0]?.toJson()).toEqual(entry);
  });

  // A missing list stays null and is told apart from an empty one.
  it.each([
    [{}, null],
    [{ exercises: [] }, []],
  ])('a day %j has the entry list %j', (body, list) => {
    expect(clientExerciseModelFromJson(JSON.stringify(body)).exercises).toEqual(list);
  });

  // Each body has one wrong value. In the last two it sits inside an entry, which shows that a bad
  // entry is not skipped but fails the day around it.
  it.each([
    ['a real number for an integer', { total_duration: 30.5 }],
    ['a text for an integer', { total_calorie_burned: '290' }],
    ['a number for a text', { activity_level: 3 }],
    ['an entry with a text id', { exercises: [{ ...entry, id: '5' }] }],
    ['an entry that is no object', { exercises: ['x'] }],
  ])('%s fails the whole day', (_, body) => {
    expect(() => clientExerciseModelFromJson(JSON.stringify(body))).toThrow();
  });

  // The text is valid JSON, so it is the array at the root that gets refused, not the syntax.
  it('a day answer that is no object fails', () => {
    expect(() => clientExerciseModelFromJson('[1]')).toThrow();
  });

  // The calories are read leniently: a numeric text counts as its number, while a word or a
  // missing key gives 0.
  it.each([
    [{ calorie_burned: 120 }, 120],
    [{ calorie_burned: '120.5' }, 120.5],
    [{ calorie_burned: 'banyak' }, 0],
    [{}, 0],
  ])('the calculation %j gives %d calories', (data, calories) => {
    expect(CalculatedExerciseModel.fromJson(data).calorieBurned).toBe(calories);
  });

  it('reads a report: points, meta and legends', () => {
    const report = ExerciseStatisticModel.fromJson({
      meta: {
        insights: {
          lowest: { value: 1, unit: 'kcal' },
          average: { value: 2, unit: 'kcal' },
          highest: { value: 3, unit: 'kcal' },
          total: { value: 6, unit: 'kcal' },
        },
        legends: { name: 'Kalori', unit: 'kcal', value: 6, value_for_chart: 6.5 },
      },
      logs: [{ value: 120.5, date: '2025-06-09', unit: 'kcal', time: '' }],
    });
    // The month is zero-based, so 5 is June. The expected value is midnight in local time, which
    // fixes that a plain date is not read as UTC.
    expect(report.logs[0]?.date).toEqual(new Date(2025, 5, 9));
    expect(report.meta?.insights?.total?.unit).toBe('kcal');
    expect(report.meta?.legends?.valueForChart).toBe(6.5);
  });

  it.each([
    ['without "logs" has no points', {}, 0],
    ['with "logs": [] has no points', { logs: [] }, 0],
  ])('a report %s', (_, body, count) => {
    expect(ExerciseStatisticModel.fromJson(body).logs).toHaveLength(count);
  });

  // Empty items are acceptable in themselves, so the first case fails only for the missing
  // "total". In the second, even an empty "date_range" array is refused.
  it.each([
    ['insights missing one item', { meta: { insights: { lowest: {}, average: {}, highest: {} } } }],
    ['a server "date_range"', { meta: { insights: { lowest: { date_range: [] }, average: {}, highest: {}, total: {} } } }],
    ['a text value of a point', { logs: [{ value: '1' }] }],
  ])('a report with %s fails', (_, body) => {
    expect(() => ExerciseStatisticModel.fromJson(body)).toThrow();
  });

  // The ids run 2, 1 on purpose: a reader that sorted by id or name would turn the categories
  // round.
  it('a catalogue list keeps the server order; a category without "exercises" has none', () => {
    const list = listExerciseCategoryModelFromJson(JSON.stringify([{ id: 2, category: 'B' }, { id: 1, category: 'A', exercises: [{ id: 3, name: 'Lari', url: '' }] }]));
    expect(list.map((item) => item.category)).toEqual(['B', 'A']);
    expect(list[0]?.exercises).toBeNull();
  });

  it.each([
    [[], 0],
    [[entry], 1],
  ])('the history %j reads %d entries', (list, count) => {
    expect(exerciseModelFromJson(list)).toHaveLength(count);
  });

  // The history reader expects a decoded array, so the text '[]' is refused although it would
  // parse to one.
  it('a history that is no array fails', () => {
    expect(() => exerciseModelFromJson('[]')).toThrow();
  });
});
