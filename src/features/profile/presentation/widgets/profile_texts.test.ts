/*
 * Pins the results of the pure helpers in profile_texts: day counting, renewal wording, the weight
 * chip and the goal tiles. The cases sit where rounding or a sign changes the outcome. Records are
 * built through fromJson, so the JSON key names are exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { UserWeightProgress } from '../../data/models/user_weight_progress';
import { goalTiles, programmeDaysLeft, renewalTexts, weightChip } from './profile_texts';

const hour = 3_600_000;
/**
 * Passed to the helper explicitly, so the results do not depend on when the tests run.
 */
const now = new Date('2026-03-10T12:00:00Z');

describe('programmeDaysLeft', () => {
  // 30 hours past the end gives (-30 + 24) / 24 = -0.25, truncated to 0; 50 hours past gives about
  // -1.08, truncated to -1.
  it.each([
    ['6 days 12 hours ahead', 6 * 24 + 12, 7],
    ['7 days 1 hour ahead', 7 * 24 + 1, 8],
    ['30 hours past', -30, 0],
    ['50 hours past', -50, -1],
  ])('%s gives %d days', (_name, hours, days) => {
    // toBe tells -0 from 0, so the 30-hour case also guards the "+ 0" in the helper, which turns a
    // truncated -0 into 0.
    expect(programmeDaysLeft(new Date(now.getTime() + hours * hour), now)).toBe(days);
  });

  it('counts no end as 0 days', () => {
    expect(programmeDaysLeft(null, now)).toBe(0);
  });
});

describe('renewalTexts', () => {
  it.each([
    [
      -1,
      'Program Vandumu telah berakhir',
      'Yuk perpanjang program untuk melanjutkan kembali perjalanan sehatmu',
    ],
    [
      0,
      'Program akan berakhir hari ini',
      'Programmu akan berakhir hari ini, Perpanjang program untuk membantu menjaga kebiasaan sehatmu',
    ],
    [
      7,
      'Program akan berakhir dalam 7 hari',
      'Programmu akan berakhir 7 hari lagi, Perpanjang program untuk membantu menjaga kebiasaan sehatmu',
    ],
  ])('%i days', (days, title, text) => {
    // toMatchObject compares only title and text; the ended flag is not checked here.
    expect(renewalTexts(days)).toMatchObject({ title, text });
  });
});

describe('weightChip', () => {
  it.each([
    ['no change', { weight: 80, progress_weight: 80, diff_weight: 0 }, null],
    ['a gain', { weight: 80, progress_weight: 81.5, diff_weight: 1.5 }, { up: true, text: '1.5 Kg' }],
    [
      'a loss given as a negative size',
      { weight: 80, progress_weight: 78, diff_weight: -2 },
      { up: false, text: '-2 Kg' },
    ],
    [
      'a loss given as a positive size',
      { weight: 80, progress_weight: 78, diff_weight: 2.456 },
      { up: false, text: '-2.46 Kg' },
    ],
  ])('%s', (_name, json, chip) => {
    // Direction comes from comparing the two weights, not from the sign of the difference: 78
    // against 80 is a loss even when diff_weight is 2.456.
    expect(weightChip(UserWeightProgress.fromJson(json))).toEqual(chip);
  });
});

describe('goalTiles', () => {
  // Only the two weight changes vary between the tests.
  const result = (total: number, weekly: number) =>
    GoalCheckResult.fromJson({
      goal_weight_recommendation: { min: 55, max: 65 },
      warning: { title: 't', description: 'd', status: false },
      goal_result: {
        is_other: false,
        goal_estimation: 12,
        total_weight_change: total,
        weekly_weight_change: weekly,
        daily_calorie: 1500,
      },
    });

  it('shows a loss without its sign in the total and with it in the week', () => {
    // The weekly caption follows the sign of the total, not its own.
    expect(goalTiles(result(-3.456, -0.5))).toEqual([
      { value: '12 Minggu', caption: 'Perhitungan mencapai goal' },
      { value: '3.46 kg', caption: 'Total penurunan berat badan ( BB )' },
      { value: '-0.50 kg', caption: 'Penurunan BB per minggu' },
      { value: '1500 kal', caption: 'Rekomendasi kalori harian' },
    ]);
  });

  it('words no change as a gain', () => {
    // Index 1 is the total tile; a total of 0 passes the helper's ">= 0" test.
    expect(goalTiles(result(0, 0)).map((tile) => tile.caption)[1]).toBe('Total kenaikan berat badan ( BB )');
  });
});
