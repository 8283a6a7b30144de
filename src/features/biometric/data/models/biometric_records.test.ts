/*
 * Pins down how the health-record models turn back-end JSON into typed records and how readings
 * are classified from them. Most records are lenient, so a missing or mistyped value becomes null
 * or an empty list, while a statistic answer without its meta object must throw. The
 * classification cases probe the scale bounds, where blood sugar and blood pressure follow
 * different rules.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressure, BloodPressureScale } from './blood_pressure';
import { bloodPressureStatisticFromJson } from './blood_pressure_statistic';
import { BloodSugar, BloodSugarType, bloodSugarFromJson } from './blood_sugar';
import { bloodSugarStatisticFromJson } from './blood_sugar_statistic';
import {
  BloodSugarData,
  HealthBiometric,
  LabData,
  labDataFromJson,
  labDataToJson,
  SubscriptionDate,
} from './health_biometric';
import { LabDataConfigFile } from './lab_data_config_file';

/**
 * Scale C has no upper bound, which makes it the open last scale. Neighbouring scales share their
 * bound, so 100 and 126 are the values that show which side owns it.
 */
const fasting = BloodSugarType.fromJson({
  name: 'Puasa',
  key: 'fasting',
  unit: 'mg/dL',
  scales: [
    { name: 'A', from: 0, to: 100, color: 'safe' },
    { name: 'B', from: 100, to: 126, color: 'warning' },
    { name: 'C', from: 126, color: 'danger' },
  ],
});

describe('health-record records', () => {
  it('reads an empty or partial day record with its defaults', () => {
    // The last case puts a text where a list belongs; it must read as an empty list instead of
    // failing the record.
    for (const json of [{}, { lab_data: null }, { blood_sugar: null, lab_data: 'x' }]) {
      const record = HealthBiometric.fromJson(json);
      expect(record.bloodSugar).toBeNull();
      expect(record.bloodPressure).toBeNull();
      expect(record.gerd).toBeNull();
      expect(record.labData).toEqual([]);
    }
    expect(HealthBiometric.fromJson({}).toJson()).toEqual({
      blood_sugar: null,
      blood_pressure: null,
      gerd: null,
      lab_data: [],
    });
  });

  it('holds any JSON number as a real number and writes every key back', () => {
    const file = LabData.fromJson({ name: 'a.pdf', url: 'u', size: 2048, time: '09:05' });
    expect(file.size).toBe(2048);
    expect(labDataFromJson(labDataToJson([file]))[0]!.toJson()).toEqual({
      name: 'a.pdf',
      url: 'u',
      size: 2048,
      time: '09:05',
    });
    // A mistyped size becomes null, and the unset keys are still written, as nulls.
    expect(LabData.fromJson({ size: 'big' }).toJson()).toEqual({
      name: null,
      url: null,
      size: null,
      time: null,
    });
  });

  // The landing summary has its own red, 0xfffe6d6a, unlike the 0xffe57373 of the log entries. A
  // missing word gets the same teal as "safe".
  it.each([
    ['warning', 0xfff9b41c],
    ['danger', 0xfffe6d6a],
    ['safe', 0xff5ca898],
    [null, 0xff5ca898],
  ])('colours the landing summary of the word %s', (color, expected) => {
    expect(BloodSugarData.fromJson({ color }).resultColor).toBe(expected);
  });

  it('leaves a programme period date out when it is null or no date', () => {
    const period = SubscriptionDate.fromJson({ start_date: '2026-01-05', end_date: 'soon' });
    // The local day is compared, so a date read as midnight UTC would give 4 in time zones west of
    // Greenwich.
    expect(period.startDate?.getDate()).toBe(5);
    expect(period.endDate).toBeNull();
    expect(SubscriptionDate.fromJson({ end_date: null }).endDate).toBeNull();
  });

  it('reads entries with their dates and colours, and a list from its text', () => {
    const [entry] = bloodSugarFromJson(
      JSON.stringify([{ key: 'fasting', value: 95, date: '2026-12-14', time: '07:10', color: 'danger' }]),
    );
    expect(entry!.date?.getDate()).toBe(14);
    expect(entry!.getColor()).toBe(0xffe57373);
    // Pressures are integer fields: 120.5 is neither rounded nor cut but read as null.
    expect(BloodPressure.fromJson({ sistole: 120.5, diastole: 80 }).sistole).toBeNull();
  });

  it('reads the upload limits: megabytes to bytes, no types for a missing list', () => {
    const config = LabDataConfigFile.fromJson({ types: ['pdf'], max: 5 });
    expect(config.maxBytes).toBe(5 * 1024 * 1024);
    expect(LabDataConfigFile.fromJson({}).types).toEqual([]);
    expect(LabDataConfigFile.fromJson({}).maxBytes).toBe(0);
  });
});

describe('statistic records', () => {
  it('reads an answer without data, legends or insights', () => {
    const statistic = bloodSugarStatisticFromJson('{"data": null, "meta": {"legends": null}}');
    expect(statistic.data).toEqual([]);
    expect(statistic.meta!.legends).toEqual([]);
    expect(statistic.meta!.insights).toBeNull();
  });

  // The back end may send an insight as a number or as a text; both end up as text, and a fraction
  // is kept.
  it.each([
    [70, '70'],
    ['70', '70'],
    [70.5, '70.5'],
  ])('keeps the insight %j as the text %s', (lowest, text) => {
    const statistic = bloodSugarStatisticFromJson(JSON.stringify({ meta: { insights: { lowest } } }));
    expect(statistic.meta!.insights!.lowest).toBe(text);
  });

  it('takes a legend value as a real number with the teal of an unknown word', () => {
    const statistic = bloodSugarStatisticFromJson(
      JSON.stringify({ meta: { legends: [{ name: 'Normal', color: 'safe', value: 100 }] } }),
    );
    const legend = statistic.meta!.legends[0]!;
    expect(legend.value).toBe(100);
    // For blood sugar this is a getter over the value, not a field, so the written JSON below has
    // no key for it.
    expect(legend.valueForChart).toBe(100);
    expect(legend.getColor()).toBe(0xff5ca898);
    expect(legend.toJson()).toEqual({ name: 'Normal', color: 'safe', value: 100, unit: null });
  });

  // The cases fail in different ways: a list instead of an object, an object lacking meta, text
  // that cannot be parsed, and a meta that is a number.
  it.each(['[]', '{"data": []}', 'not json', '{"meta": 3}'])(
    'refuses a statistic answer %s without its meta object',
    (text) => {
      expect(() => bloodSugarStatisticFromJson(text)).toThrow();
      expect(() => bloodPressureStatisticFromJson(text)).toThrow();
    },
  );

  // Here the chart height is a field read from its own key, so 5 must not be replaced by the value
  // 120. The insights carry no colour word and therefore get the teal.
  it('keeps the blood-pressure legend value and the sent chart height apart', () => {
    const statistic = bloodPressureStatisticFromJson(
      JSON.stringify({
        meta: {
          legends: [{ name: 'Sistolik', value: 120, value_for_chart: 5 }],
          insights: { lowest: '110/70' },
        },
      }),
    );
    expect(statistic.meta!.legends[0]).toMatchObject({ value: 120, valueForChart: 5 });
    expect(statistic.meta!.insights!.getColor()).toBe(0xff5ca898);
  });
});

describe('blood-sugar classification', () => {
  // Only upper bounds are compared: 100 is not below 100 but is below 126, giving scale 1. The
  // last scale takes whatever remains, and -5 lands in scale 0 because no lower bound is checked.
  it.each([
    [99.9, 0],
    [100, 1],
    [125.99, 1],
    [126, 2],
    [600, 2],
    [-5, 0],
  ])('puts %d in scale %d', (value, index) => {
    expect(fasting.getScaleIndex(value)).toBe(index);
  });

  it('ends the open scale one width of the scale before it above its start', () => {
    // The last scale starts at 126 and the one before it is 126 - 100 = 26 wide, so the end is
    // 152. A single scale has no predecessor to measure, hence the null below.
    expect(fasting.lastScaleValue).toBe(152);
    expect(BloodSugarType.fromJson({ scales: [{ from: 0, to: 10 }] }).lastScaleValue).toBeNull();
  });

  it('has no class without scales', () => {
    const none = BloodSugarType.fromJson({ name: 'x' });
    expect(none.getScaleIndex(120)).toBe(-1);
    expect(none.getScaleResult(120)).toBeNull();
  });

  // The array comparison also fixes the key order, which follows the order of the field
  // declarations.
  it('writes an entry back under its nine keys', () => {
    expect(Object.keys(BloodSugar.fromJson({}).toJson())).toEqual([
      'name',
      'key',
      'unit',
      'value',
      'date',
      'time',
      'result',
      'color',
      'latest_log',
    ]);
  });
});

describe('blood-pressure classification', () => {
  // The infinite mark opens the side whose bound is 0: S0 takes everything up to 119, S3
  // everything from 140. Ranks are positions in each list, so S1 and D1 are equal although the
  // lists differ in length.
  const table = BloodPressureScale.fromJson({
    sistole: {
      scales: [
        { name: 'S0', from: 0, to: 119, infinite: true },
        { name: 'S1', from: 120, to: 129 },
        { name: 'S2', from: 130, to: 139 },
        { name: 'S3', from: 140, to: 0, infinite: true },
      ],
    },
    diastole: {
      scales: [
        { name: 'D0', from: 0, to: 79, infinite: true },
        { name: 'D1', from: 80, to: 89 },
        { name: 'D2', from: 90, to: 0, infinite: true },
      ],
    },
  });

  // 135/85 compares rank 2 with rank 1 and takes S2; 125/85 ties at rank 1, where the diastolic
  // name wins. 120 and 129 show that both bounds of S1 belong to it.
  it.each([
    [135, 85, 'S2'],
    [125, 85, 'D1'],
    [150, 70, 'S3'],
    [120, 60, 'S1'],
    [129, 60, 'S1'],
    [110, 95, 'D2'],
  ])('classifies %d/%d as %s', (sistole, diastole, name) => {
    expect(table.classify(sistole, diastole)).toBe(name);
  });

  it('takes the later of overlapping scales and has no class when none holds the values', () => {
    const overlapping = BloodPressureScale.fromJson({
      sistole: {
        scales: [
          { name: 'first', from: 100, to: 140 },
          { name: 'second', from: 120, to: 130 },
        ],
      },
      diastole: { scales: [{ name: 'only', from: 200, to: 210 }] },
    });
    // 125 lies in both systolic scales and the later position wins. The diastolic 50 matches
    // nothing, so the systolic class stands alone.
    expect(overlapping.classify(125, 50)).toBe('second');
    expect(overlapping.classify(50, 50)).toBeNull();
    expect(BloodPressureScale.fromJson({}).classify(120, 80)).toBeNull();
  });
});
