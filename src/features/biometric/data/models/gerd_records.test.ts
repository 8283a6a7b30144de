/*
 * Pins down how the reflux models translate between JSON and objects, in both directions. The
 * grade table is read once and queried by level and frequency, entries go from JSON to objects and
 * back, a day is posted as JSON text, and the insight answer is read strictly. Absent optional
 * values become null, false or an empty list, while a value of the wrong JSON type makes the whole
 * reading throw.
 */
import { describe, expect, it } from 'vitest';
import { GerdConfig, gerdConfigFromJson } from './gerd_config';
import {
  GerdData,
  gerdDataFromJson,
  GerdDataRequest,
  gerdDataRequestToJson,
  gerdStatisticDataFromJson,
} from './gerd_data';
import { GerdInsight, GerdInsightParam } from './gerd_insight';

/**
 * The order of these keys counts, because one test compares Object.keys of a written entry with
 * it, and array equality is order-sensitive.
 */
const allNull = {
  grade: null,
  description: null,
  symptom_grade: null,
  symptom: null,
  trigger: null,
  medicine: null,
  time: null,
};

describe('reflux option table', () => {
  // The rows cover three lookups: a pair that occurs twice (2/3), a pair whose row has no value
  // (1/1), and pairs with no row at all. The second symptom leaves out both name and selected.
  const table = GerdConfig.fromJson({
    symptom_grade: {
      results: [
        { level: 2, frequency: 3, value: 4, description: 'a' },
        { level: 2, frequency: 3, value: 5, description: 'b' },
        { level: 1, frequency: 1, description: 'no value' },
      ],
    },
    symptoms: [{ key: 'heartburn', name: 'Nyeri', selected: null }, { key: 'x' }],
  });

  // For 2/3 the first matching row wins, so the value is 4 and not 5. For 1/1 the row exists but
  // its value reads as null.
  it.each([
    [2, 3, 4],
    [1, 1, null],
    [0, 0, undefined],
  ])('grades level %i with frequency %i', (level, frequency, value) => {
    const row = table.result(level, frequency);
    // Here undefined stands for "no row", which must come back as null. A found row without a
    // value is a different outcome: if the row were lost, row?.value would be undefined and fail
    // against the expected null.
    if (value === undefined) expect(row).toBeNull();
    else expect(row?.value).toBe(value);
  });

  it('reads a missing or null "selected" as not ticked', () => {
    expect(table.symptoms?.map((item) => item.selected)).toEqual([false, false]);
  });

  it('grades nothing without a grade table', () => {
    expect(GerdConfig.fromJson({}).result(0, 0)).toBeNull();
    expect(GerdConfig.fromJson({ symptom_grade: {} }).result(1, 1)).toBeNull();
  });

  // Each case breaks the JSON at a different depth, and none is skipped or converted: the text '2'
  // is not taken as the number 2.
  it.each([
    ['a level given as text', { symptom_grade: { levels: [{ value: '2' }] } }],
    ['a list given as an object', { symptoms: { key: 'x' } }],
    ['a list element that is no object', { trigger: { drinks: ['coffee'] } }],
  ])('fails the whole reading for %s', (_, json) => {
    expect(() => gerdConfigFromJson(JSON.stringify(json))).toThrow();
  });
});

describe('reflux entry JSON', () => {
  it('reads {} as seven null fields and writes every key back, null included', () => {
    const entry = GerdData.fromJson({});
    expect(entry.toJson()).toEqual(allNull);
    // toEqual ignores keys whose value is undefined, so the key list is compared separately to
    // prove that every key is really written.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(allNull));
  });

  it('keeps empty lists and the stored grade of an entry that is sent again', () => {
    const json = {
      grade: 3,
      description: 'Gejala sedang',
      symptom_grade: { level: 2, frequency: 2 },
      symptom: { types: [], duration: 45 },
      trigger: {
        foods: ['spicy'],
        food: '',
        drinks: null,
        drink: null,
        others: [],
        other: 'Begadang',
        sleep_habit: null,
        stress_intensity: 2,
      },
      medicine: { frequency: 'Tiap pagi', dose: null, type: 'antacid' },
      time: '08:00',
    };
    // The reader takes JSON text holding a list, so the single entry is wrapped in an array and
    // taken out again. Empty lists, the empty text and the nulls must survive as they are, not
    // turn into one another.
    expect(gerdDataFromJson(JSON.stringify([json]))[0]!.toJson()).toEqual(json);
  });

  it.each([
    ['a text grade', { grade: '3' }],
    ['a sub-record that is no object', { symptom: [] }],
    ['a list element that is no text', { symptom: { types: [1] } }],
  ])('fails on %s', (_, json) => {
    expect(() => GerdData.fromJson(json)).toThrow();
  });

  it('posts the day as JSON text with the entries in order and the day only', () => {
    // The stored entries carry a grade and the added one does not, so its null in the posted body
    // shows that no grade is made up for it.
    const stored = [
      GerdData.fromJson({ grade: 1, time: '07:00' }),
      GerdData.fromJson({ grade: 2, time: '08:00' }),
    ];
    const added = GerdData.fromJson({ time: '09:00' });
    // Months count from 0, so 11 is December. At 23:05 local time a conversion through UTC would
    // give the 17th in zones behind UTC; the posted date has to stay the local 16th.
    const body = JSON.parse(
      gerdDataRequestToJson(new GerdDataRequest([...stored, added], new Date(2026, 11, 16, 23, 5))),
    );
    expect(body.date).toBe('2026-12-16');
    expect(body.gerd.map((item: { time: string; grade: number | null }) => [item.time, item.grade])).toEqual([
      ['07:00', 1],
      ['08:00', 2],
      ['09:00', null],
    ]);
    expect(new GerdDataRequest([], null).toJson()).toEqual({ gerd: [], date: null });
  });

  it('reads statistic points with dates alone or with a time, integers as reals', () => {
    const points = gerdStatisticDataFromJson(
      JSON.stringify([
        { grade: 2, date: '2026-12-14', time: '08:00' },
        { grade: 2.5, date: '2026-12-15T21:10:00' },
        {},
      ]),
    );
    // getDate reads the local day. JavaScript parses a bare ISO date as midnight UTC, which is
    // still the 13th on clocks west of UTC, so the expected 14 holds the local day. The empty
    // point shows a missing date through optional chaining as undefined.
    expect(points.map((point) => [point.grade, point.date?.getDate(), point.time])).toEqual([
      [2, 14, '08:00'],
      [2.5, 15, null],
      [null, undefined, null],
    ]);
  });
});

describe('reflux insight', () => {
  // A smallest readable answer: all four sections are present, yet the result lists, most trigger
  // lists and the medicine type are left out. The failing cases below start from it and replace
  // one section at a time.
  const full = {
    symptom_grade: { days: 2, avg: 29, from_days: 7 },
    symptom: { duration: 120, avg: 60, days: 2 },
    trigger: { foods: [{ name: 'Pedas', number: 1, percentage: 50 }] },
    medicine: { frequency: { start: '1x', latest: '2x' }, dose: {} },
  };

  it('reads missing lists as empty and a missing medicine type as none', () => {
    const insight = GerdInsight.fromJson(full);
    expect(insight.symptomGrade!.results).toEqual([]);
    expect(insight.trigger!.drinks).toEqual([]);
    expect(insight.trigger!.foods[0]!.name).toBe('Pedas');
    expect(insight.medicine!.type).toBeNull();
    expect(insight.medicine!.frequency!.results).toBeNull();
  });

  // Only the lists and the type may be absent. A section, or the medicine dose, is required, an
  // array does not pass for an object, and 2.5 is refused where whole days are expected instead of
  // being rounded.
  it.each([
    ['a missing section', { ...full, symptom: undefined }],
    ['a section that is no object', { ...full, trigger: [] }],
    ['a missing medicine dose', { ...full, medicine: { frequency: {} } }],
    ['a decimal where an integer stands', { ...full, symptom_grade: { days: 2.5 } }],
  ])('cannot read an answer with %s', (_, json) => {
    expect(() => GerdInsight.fromJson(json)).toThrow();
  });

  it('asks for the days of the period only', () => {
    // Month 4 is May, and the 14:23 of both dates must not appear in the parameters.
    expect(
      new GerdInsightParam(new Date(2024, 4, 13, 14, 23), new Date(2024, 4, 19, 14, 23)).toMap(),
    ).toEqual({
      start_date: '2024-05-13',
      end_date: '2024-05-19',
    });
  });
});
