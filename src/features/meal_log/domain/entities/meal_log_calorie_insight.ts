/**
 * The calorie insight of a period: the target, the intake and one entry per day with the
 * calories of each meal time; plus the two lists the insight page draws from it.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';

/** One meal time of one day; `startVal` and `endVal` bound its segment in a stacked bar. */
export class MealTimeInsight {
  readonly id: number | null;
  readonly name: string | null;
  readonly color: string | null;
  readonly val: number | null;
  readonly startVal: number | null;
  readonly endVal: number | null;
  readonly percentage: string | null;

  constructor(fields: Partial<Omit<MealTimeInsight, 'copyWith' | 'equals'>> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.color = fields.color ?? null;
    this.val = fields.val ?? null;
    this.startVal = fields.startVal ?? null;
    this.endVal = fields.endVal ?? null;
    this.percentage = fields.percentage ?? null;
  }

  /** A plain copy with the given values; id, name and colour always stay. */
  copyWith(fields: { val?: number; startVal?: number; endVal?: number; percentage?: string }): MealTimeInsight {
    return new MealTimeInsight({
      id: this.id,
      name: this.name,
      color: this.color,
      val: fields.val ?? this.val,
      startVal: fields.startVal ?? this.startVal,
      endVal: fields.endVal ?? this.endVal,
      percentage: fields.percentage ?? this.percentage,
    });
  }

  equals(other: MealTimeInsight): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.color === other.color &&
      this.val === other.val &&
      this.startVal === other.startVal &&
      this.endVal === other.endVal &&
      this.percentage === other.percentage
    );
  }
}

/** One day of the period. */
export class MealLogInsightDay {
  readonly date: Date | null;
  readonly mealTime: readonly MealTimeInsight[] | null;

  constructor(fields: { date?: Date | null; mealTime?: readonly MealTimeInsight[] | null } = {}) {
    this.date = fields.date ?? null;
    this.mealTime = fields.mealTime ?? null;
  }

  /** The day's meal times with their stacked-bar bounds; the last `endVal` is the day's total. */
  get mealTimeValueForChart(): MealTimeInsight[] {
    let total = 0;
    return (this.mealTime ?? []).map((mealTime) => {
      const value = mealTime.val ?? 0;
      const row = mealTime.copyWith({ startVal: total, endVal: total + value });
      total += value;
      return row;
    });
  }
}

export class MealLogCalorieInsight {
  readonly target: number | null;
  readonly intake: number | null;
  readonly averageIntake: number | null;
  readonly averageIntakePercentage: string | null;
  readonly days: readonly MealLogInsightDay[] | null;
  readonly note: string | null;

  constructor(
    fields: {
      target?: number | null;
      intake?: number | null;
      averageIntake?: number | null;
      averageIntakePercentage?: string | null;
      days?: readonly MealLogInsightDay[] | null;
      note?: string | null;
    } = {},
  ) {
    this.target = fields.target ?? null;
    this.intake = fields.intake ?? null;
    this.averageIntake = fields.averageIntake ?? null;
    this.averageIntakePercentage = fields.averageIntakePercentage ?? null;
    this.days = fields.days ?? null;
    this.note = fields.note ?? null;
  }

  /**
   * The average calories of each meal time of the first day over all days of the period (days
   * without that meal time count as 0), each with its share of the sum of the averages.
   */
  get calorieAverageByMealTime(): MealTimeInsight[] {
    const days = this.days ?? [];
    if (days.length === 0) return [];
    const first = days[0]!.mealTime ?? [];
    const averages = first.map((mealTime) => {
      let sum = 0;
      for (const day of days) {
        const match = (day.mealTime ?? []).find((candidate) => candidate.id === mealTime.id);
        sum += match?.val ?? 0;
      }
      return mealTime.copyWith({ val: sum / days.length });
    });
    const total = averages.reduce((sum, row) => sum + (row.val ?? 0), 0);
    return averages.map((row) => {
      const average = row.val ?? 0;
      const share = average > 0 ? (average / total) * 100 : 0;
      return row.copyWith({ percentage: `${DoubleExtensions.maxComma(share, 1)}%` });
    });
  }
}
