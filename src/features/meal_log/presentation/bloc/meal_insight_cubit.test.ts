/*
 * Checks two halves of the calorie insight: the arithmetic of the entities, on hand-built days,
 * and the loading behaviour of the cubit, on a stubbed use case. The cubit tests go through
 * `setUp`, which puts a recording dialog service in the shared locator and lets each test decide
 * how and when a request is answered. That control over timing is what makes a late or failing
 * answer reproducible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException, type NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { left, right, type Either } from '../../../../core/network/either';
import { locator } from '../../../../framework/service_locator';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import {
  MealLogCalorieInsight,
  MealLogInsightDay,
  MealTimeInsight,
} from '../../domain/entities/meal_log_calorie_insight';
import type { GetMealLogInsightParams } from '../../domain/entities/params/get_meal_log_insight_params';
import type { GetMealLogCalorieInsight } from '../../domain/usecases/get_meal_log_calorie_insight';
import { MealInsightCubit } from './meal_insight_cubit';

const meal = (id: number, val?: number) => new MealTimeInsight({ id, name: `M${id}`, color: '#ff8800', val });
/**
 * All days carry the same date (4 March, as months count from zero), so the expected averages
 * depend on the number of day entries, not on distinct dates.
 */
const dayOf = (...mealTime: MealTimeInsight[]) => new MealLogInsightDay({ date: new Date(2024, 2, 4), mealTime });

describe('calorie insight lists', () => {
  it('averages each meal time of the first day over every day of the period', () => {
    // Meal 1 sums to 300 + 0 + 450 = 750 and is divided by all seven days, empty ones included.
    // Meal 3 gets no row because the first day lacks it, and it stays out of the total too: 750 /
    // (750 + 100) gives 88.2%.
    const insight = new MealLogCalorieInsight({
      days: [dayOf(meal(1, 300), meal(2, 100)), dayOf(meal(1)), dayOf(meal(1, 450)), dayOf(), dayOf(), dayOf(meal(3, 999)), dayOf()],
    });
    const rows = insight.calorieAverageByMealTime;
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
    expect(rows[0]!.val).toBeCloseTo(750 / 7, 6);
    expect(rows[0]!.percentage).toBe('88.2%');
  });

  it.each([
    [[100, 200, 300], ['16.7%', '33.3%', '50%']],
    [[0, 0], ['0%', '0%']],
  ])('gives the shares of averages %j', (values, shares) => {
    const insight = new MealLogCalorieInsight({ days: [dayOf(...values.map((value, index) => meal(index + 1, value)))] });
    expect(insight.calorieAverageByMealTime.map((row) => row.percentage)).toEqual(shares);
  });

  it('has no rows without days', () => {
    expect(new MealLogCalorieInsight({}).calorieAverageByMealTime).toEqual([]);
  });

  it('stacks the meal times of one day', () => {
    // Each segment starts where the previous one ended; meal 2 has no value, so it keeps its place
    // with zero height at 300.
    const rows = dayOf(meal(1, 300), meal(2), meal(3, 200)).mealTimeValueForChart;
    expect(rows.map((row) => [row.startVal, row.endVal])).toEqual([
      [0, 300],
      [300, 300],
      [300, 500],
    ]);
    expect(rows[1]).toBeInstanceOf(MealTimeInsight);
  });
});

describe('MealInsightCubit', () => {
  // The locator is shared between tests, so a fake registered by one would otherwise leak into the
  // next.
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  function setUp(answer: (params: GetMealLogInsightParams) => Promise<Either<NetworkException, MealLogCalorieInsight>>) {
    const dialogs: unknown[] = [];
    locator.put(DialogService, {
      showDialog: async (_type: unknown, fields: unknown) => {
        dialogs.push(fields);
        return { confirmed: false };
      },
    } as unknown as DialogService);
    const useCase = { call: vi.fn(answer) } as unknown as GetMealLogCalorieInsight;
    return { cubit: new MealInsightCubit(useCase), dialogs, useCase };
  }

  it('keeps the earlier insight when a later load fails, and shows the failure', async () => {
    const first = new MealLogCalorieInsight({ target: 2000 });
    let fail = false;
    // `fail` is read at each call, so flipping it later changes only the second load.
    const { cubit, dialogs } = setUp(async () => (fail ? left(new FetchDataException()) : right(first)));
    cubit.init(new Date(2024, 2, 6, 10));
    // `init` does not return its load, so the test polls until the first insight arrives.
    await vi.waitFor(() => expect(cubit.state.mealLogCalorieInsight).toBe(first));
    fail = true;
    await cubit.fetchMealLogCalorieInsight();
    expect(cubit.state.mealLogCalorieInsight).toBe(first);
    expect(cubit.state.isLoading).toBe(false);
    expect(dialogs).toEqual([expect.objectContaining({ title: 'Maaf Telah Terjadi Kesalahan' })]);
    expect(cubit.state.timeFrame).toBe(TimeFrame.day);
  });

  it('applies only the answer of the newest period', async () => {
    // Resolvers are kept in call order, which lets the test answer the second request before the
    // first.
    const answers: Array<(value: Either<NetworkException, MealLogCalorieInsight>) => void> = [];
    const { cubit } = setUp(() => new Promise((resolve) => answers.push(resolve)));
    cubit.setDateRange(new Date(2024, 2, 4), new Date(2024, 2, 10));
    const older = cubit.fetchMealLogCalorieInsight();
    cubit.setDateRange(new Date(2024, 2, 11), new Date(2024, 2, 17));
    const newer = cubit.fetchMealLogCalorieInsight();
    const newest = new MealLogCalorieInsight({ note: 'baru' });
    answers[1]!(right(newest));
    await newer;
    // The older answer arrives last; its request number no longer matches, so neither the insight
    // nor the loading flag may change.
    answers[0]!(right(new MealLogCalorieInsight({ note: 'lama' })));
    await older;
    expect(cubit.state.mealLogCalorieInsight).toBe(newest);
    expect(cubit.state.isLoading).toBe(false);
  });
});
