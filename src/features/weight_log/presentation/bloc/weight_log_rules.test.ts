/*
 * Pins down the pure rules behind the weight log with tables of inputs and expected results:
 * reading and filtering typed text, the direction of a change, the fill and marker of the BMI bar,
 * the statistic periods and the parsing of an entries answer. No cubit or network is involved;
 * dates are built in local time, so the expected days hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { statisticPeriod, timeFrameOfLabel } from '../../../../core/helpers/statistic_period';
import { BMI, WeightChange, WeightStatistic, weightStatisticsFromAnswer } from '../../data/models/weight_statistic';
import {
  bmiFillWidth,
  bmiMarkerOffset,
  bmiValue,
  filterDecimalEdit,
  normaliseWeightInput,
  weightChange,
  weightText,
} from './weight_log_rules';

describe('weight input', () => {
  // Commas turn into points and a neighbouring pair is merged once, so three points in a row still
  // leave two. Points that stay apart are kept as well: "72.5," becomes "72.5.", which is no
  // number and reads as 0. A lone separator gains a leading zero, while ".5" stays as typed.
  it.each([
    [',', '0.', 0, true],
    ['72,5', '72.5', 72.5, true],
    ['72,,5', '72.5', 72.5, true],
    ['72.,5', '72.5', 72.5, true],
    ['72.5,', '72.5.', 0, false],
    ['', '', 0, false],
    ['.5', '.5', 0.5, true],
    ['70.', '70.', 70, true],
    ['72...5', '72..5', 0, false],
  ])('%j normalises to %j reading %d', (typed, input, weight, isNumber) => {
    expect(normaliseWeightInput(typed)).toEqual({ input, weight, isNumber });
  });

  // null stands for a refused edit. With a point, two decimals are the limit, so "72.55" passes
  // and "72.555" does not.
  it.each([
    ['72.5', '72.5'],
    ['72.55', '72.55'],
    ['72.555', null],
    ['72.5.', null],
    ['.', '0.'],
    ['72,555', '72,555'],
    ['7a', null],
  ])('the edit filter takes %j as %j', (next, result) => {
    expect(filterDecimalEdit(next)).toBe(result);
  });

  // A whole number gets one decimal, so 70 reads "70.0"; existing decimals are kept as they are.
  it.each([
    [70, '70.0'],
    [72.5, '72.5'],
    [72.25, '72.25'],
  ])('an entry of %d reads %j in the input', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });
});

describe('weight change', () => {
  const yesterday = new WeightStatistic({ weight: 70, date: new Date(2025, 5, 10) });
  const today = new Date(2025, 5, 11, 9);
  const twoDaysBefore = new Date(2025, 5, 9, 9);

  // The direction follows time, not the order of typing. For a day after the entry, 72 against 70
  // is an increase of 2. For a day before it, 72 came first and 70 later, so the same numbers are
  // a decrease of 2. The amount is positive either way.
  it.each([
    [72, today, WeightChange.increased, 2],
    [72, twoDaysBefore, WeightChange.decreased, 2],
    [68, today, WeightChange.decreased, 2],
    [68, twoDaysBefore, WeightChange.increased, 2],
    [70, today, WeightChange.same, 0],
    [0, today, WeightChange.decreased, 70],
  ])('%d kg typed on %s against 70 kg yesterday', (weight, day, change, amount) => {
    const state = weightChange(weight, yesterday, day);
    expect(state.change).toBe(change);
    expect(state.amount).toBeCloseTo(amount);
  });

  // NaN would otherwise end up in the amount; it has to give the same result as having nothing to
  // compare with.
  it('a weight that is no number is no change', () => {
    expect(weightChange(Number.NaN, yesterday, today)).toEqual(expect.objectContaining({ change: WeightChange.same, amount: 0 }));
  });

  it('without a latest entry there is no change', () => {
    expect(weightChange(72, null, today)).toEqual(expect.objectContaining({ change: WeightChange.same, amount: 0 }));
  });
});

describe('BMI bar', () => {
  // The width of one segment; the marker positions below also count a gap of 4 between segments.
  const S = 60;
  // BMI values by weight at 100 cm: the BMI equals the weight.
  it.each([
    [0, [0, 0, 0, 0, 0], 0],
    [18.4, [S, 0, 0, 0, 0], S],
    [18.45, [S, 0, 0, 0, 0], S + 4],
    [22, [S, (3.5 / 4.4) * S, 0, 0, 0], S + 4 + (3.5 / 4.4) * S],
    [37.4, [S, S, S, S, 0.74 * S], 4 * (S + 4) + 0.74 * S],
    [37.5, [S, S, S, S, 0.75 * S], 5 * S],
    [45, [S, S, S, S, S], 5 * S],
  ])('BMI %d fills %j and puts the marker at %d', (value, fills, marker) => {
    // A worked row: at BMI 22 the first segment is full and the second, which starts at 18.5 and
    // spans 4.4, is filled by 3.5 / 4.4 of 60, about 47.7. The marker stands at 60 + 4 + 47.7,
    // about 111.7. At 18.45 the second segment is still empty, but the marker is already past the
    // gap.
    const b = bmiValue(new BMI(100, value));
    fills.forEach((fill, index) => expect(bmiFillWidth(b, index, S)).toBeCloseTo(fill));
    expect(bmiMarkerOffset(b, S)).toBeCloseTo(marker);
  });

  // A missing height and a height of 0 behave alike. Any weight then fills the whole bar with the
  // marker at its end, and no weight leaves it empty.
  it.each([
    [null, 70, S, 5 * S],
    [0, 70, S, 5 * S],
    [null, 0, 0, 0],
    [0, 0, 0, 0],
  ])('without a height (%j) and %d kg: each segment filled %d, marker at %d', (height, weight, fill, marker) => {
    const b = bmiValue(new BMI(height, weight));
    for (let index = 0; index < 5; index++) expect(bmiFillWidth(b, index, S)).toBe(fill);
    expect(bmiMarkerOffset(b, S)).toBe(marker);
  });
});

describe('statistic periods', () => {
  // A week runs from Monday to Sunday and keeps the hour of the given date: Wednesday 11 June 2025
  // at 14:00 gives 9 to 15 June, both at 14:00. Months and years end on their last day, 29
  // February in the leap year 2024.
  it.each([
    [TimeFrame.week, new Date(2023, 4, 7, 10), new Date(2023, 4, 1, 10), new Date(2023, 4, 7, 10)],
    [TimeFrame.week, new Date(2025, 5, 11, 14), new Date(2025, 5, 9, 14), new Date(2025, 5, 15, 14)],
    [TimeFrame.month, new Date(2024, 1, 15), new Date(2024, 1, 1), new Date(2024, 1, 29)],
    [TimeFrame.month, new Date(2023, 11, 10), new Date(2023, 11, 1), new Date(2023, 11, 31)],
    [TimeFrame.year, new Date(2025, 6, 3), new Date(2025, 0, 1), new Date(2025, 11, 31)],
  ])('%s of %s is [%s, %s]', (frame, date, first, last) => {
    expect(statisticPeriod(frame, date)).toEqual([first, last]);
  });

  // Labels without a period of their own, such as "Harian", fall back to the week.
  it.each([
    ['Bulanan', TimeFrame.month],
    ['Tahunan', TimeFrame.year],
    ['Mingguan', TimeFrame.week],
    ['Harian', TimeFrame.week],
    ['Selama Program', TimeFrame.week],
  ])('the label %j picks %s', (label, frame) => {
    expect(timeFrameOfLabel(label)).toBe(frame);
  });
});

describe('weight entries answer', () => {
  // A missing or null list means no entries and is not an error, unlike a list of the wrong type.
  it.each([[{ results: [] }], [{}], [{ results: null }]])('%j gives no entries', (body) => {
    expect(weightStatisticsFromAnswer(body)).toEqual([]);
  });

  it('reads text weights, a null weight, and sorts oldest first', () => {
    const list = weightStatisticsFromAnswer({
      results: [
        { weight: '71.5', date: '2023-05-03' },
        { weight: null, date: '2023-05-01' },
        { weight: '72.5', date: '2023-05-02' },
      ],
    });
    // An entry without a weight keeps its place in the order, and a date text is read as local
    // midnight of that day.
    expect(list.map((entry) => [entry.weight, entry.date])).toEqual([
      [null, new Date(2023, 4, 1)],
      [72.5, new Date(2023, 4, 2)],
      [71.5, new Date(2023, 4, 3)],
    ]);
  });

  // Each body is wrapped in a row of its own, so [1, 2] arrives as one array and not as two
  // arguments. One bad entry is enough to fail the answer: a weight sent as a JSON number, a text
  // that is no number, or a missing or unreadable date.
  it.each([
    [[1, 2]],
    [{ results: {} }],
    [{ results: [{ weight: 72.5, date: '2023-05-01' }] }],
    [{ results: [{ weight: 'heavy', date: '2023-05-01' }] }],
    [{ results: [{ weight: '72.5' }] }],
    [{ results: [{ weight: '72.5', date: 'yesterday' }] }],
    [{ results: ['x'] }],
  ])('a malformed answer %j fails as a whole', (body) => {
    expect(() => weightStatisticsFromAnswer(body)).toThrow();
  });
});
