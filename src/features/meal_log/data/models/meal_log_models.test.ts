/*
 * Checks how the meal-log models turn back-end JSON into records, which values they accept and
 * which make them throw. Plain objects go straight into `fromMap`, so no network or repository
 * takes part. The tables set lenient members, which take numbers or numeric texts, against strict
 * ones that accept a single JSON type. Further tests cover copying a meal time, writing a food
 * back to JSON and converting the insight to its entity.
 */
import { describe, expect, it } from 'vitest';
import { MealLogCalorieInsightModel } from './meal_log_calorie_insight_model';
import { FoodRecallMessageModel } from './food_recall_message_model';
import { MacronutrientModel } from './macronutrient_model';
import { FoodModel, MealLogModel, MealLogsModel } from './meal_logs_model';

/**
 * Shared by several tests, so none may change it. The nutrient values are texts, while `portion`
 * is a number; `meal_type` is left out on purpose, to show its default.
 */
const food = {
  id: 7,
  recipe_id: null,
  food_name: 'Nasi Goreng',
  calorie: '250',
  fat: '10.5',
  carb: '30',
  protein: '8',
  portion: 1,
  portion_unit: 'porsi',
  serving_size: ['1 piring'],
};

describe('MealLogsModel.fromMap', () => {
  // Absent lists become empty lists, but absent numbers become null, so an unset target can be
  // told apart from a target of 0.
  it('reads an empty object as the empty day', () => {
    const day = MealLogsModel.fromMap({});
    expect(day.mealLogs).toEqual([]);
    expect(day.needReview).toEqual([]);
    expect([day.day, day.budgetCalorieId, day.totalCalorieDay, day.totalCurrentCalorieDay]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  // The target is read through its text form, which is why 1500 and "1500" give the same number
  // and "1500.50" gives 1500.5. Null skips the parsing and stays null.
  it.each([
    ['a JSON number', 1500, 1500],
    ['a JSON decimal', 1500.5, 1500.5],
    ['a numeric text', '1500', 1500],
    ['a decimal text', '1500.50', 1500.5],
    ['null', null, null],
  ])('reads a target written as %s', (_, value, expected) => {
    expect(MealLogsModel.fromMap({ total_calorie_day: value }).totalCalorieDay).toBe(expected);
  });

  // Each row has one bad value, some of them deep inside the day, and each must make the whole day
  // throw; no item is skipped. `true` is a telling case: `Number(true)` would give 1, but its text
  // "true" is no decimal. A food's calorie is strict the other way round, where the number 85 is
  // refused because a text is expected.
  it.each([
    ['a text that is no number', { total_calorie_day: 'banyak' }],
    ['an empty text', { total_current_calorie_day: '' }],
    ['a truth value', { total_calorie_day: true }],
    ['a food calorie written as a number', { meal_logs: [{ client_meal_log_details: [{ food: { calorie: 85 } }] }] }],
    ['a creation time that is no date', { meal_logs: [{ client_meal_log_details: [{ created_at: 'kemarin' }] }] }],
    ['a meal-time id written as text', { meal_logs: [{ mealtime_id: '2' }] }],
    ['a review list of texts', { need_review: ['1'] }],
  ])('fails the whole day on %s', (_, json) => {
    expect(() => MealLogsModel.fromMap(json)).toThrow();
  });

  it('reads nested meal times, items, foods and photos in order', () => {
    const day = MealLogsModel.fromMap({
      day: 3,
      budget_calorie_id: 11,
      total_calorie_day: '1800',
      total_current_calorie_day: 250,
      need_review: [5],
      meal_logs: [
        {
          meal_log_id: 4,
          mealtime_id: 2,
          mealtime: 'Sarapan',
          current_calorie: '250',
          total_calorie: '450.0',
          is_need_review_by_user: true,
          client_meal_log_details: [
            { id: 9, food, source: 'manual', created_at: '2024-03-04T07:30:00Z', is_reviewed: false },
          ],
          client_meal_log_photo: [{ id: 1, image_url: 'https://img/1.jpg', created_at: '2024-03-04T07:30:00.000' }],
        },
        { mealtime_id: 3, mealtime: 'Makan Siang' },
      ],
    });
    expect(day.mealLogs.map((mealLog) => mealLog.mealtimeId)).toEqual([2, 3]);
    // The `!` marks only satisfy the type checker; at run time a missing entry would throw and
    // fail the test.
    const item = day.mealLogs[0]!.clientMealLogDetails[0]!;
    // The food's calorie keeps its text form, whereas the meal time's `total_calorie` of "450.0"
    // becomes the number 450.
    expect(item.food?.calorie).toBe('250');
    expect(item.food?.portion).toBe(1);
    expect(item.food?.mealType).toEqual([]);
    // The text ends in "Z" and `toISOString` prints UTC, so this check does not depend on the time
    // zone of the machine.
    expect(item.createdAt?.toISOString()).toBe('2024-03-04T07:30:00.000Z');
    expect(day.mealLogs[0]!.totalCalorie).toBe(450);
    // The second meal time has no item list in the JSON and must still give an empty list, so code
    // can loop over it without a null check.
    expect(day.mealLogs[1]!.clientMealLogDetails).toEqual([]);
  });
});

describe('MealLogModel.fromEntity', () => {
  it('copies the lists, so removing an item leaves the original meal time alone', () => {
    const original = MealLogModel.fromMap({
      mealtime_id: 2,
      client_meal_log_details: [{ id: 1, food }, { id: 2, food }],
    });
    // The copy has to reach down to the lists inside each food. After the splice, index 0 of the
    // copy is item 2; adding a serving size there must not show up in item 2 of the original,
    // which still stands at index 1.
    const copy = MealLogModel.fromEntity(original);
    copy.clientMealLogDetails.splice(0, 1);
    copy.clientMealLogDetails[0]!.food!.servingSize.push('2 piring');
    expect(original.clientMealLogDetails.map((detail) => detail.id)).toEqual([1, 2]);
    expect(original.clientMealLogDetails[1]!.food!.servingSize).toEqual(['1 piring']);
  });

  it('round-trips a food through its JSON form', () => {
    const model = FoodModel.fromMap(food);
    // The food is read, written and read again. A key written under a different name than the one
    // read would lose its value and break the equality.
    expect(FoodModel.fromMap(model.toMap())).toEqual(model);
  });
});

describe('MacronutrientModel and FoodRecallMessageModel', () => {
  it('gives empty texts and zeros for an empty object', () => {
    // The spread keeps own enumerable members only, so this also shows that the fields sit on the
    // instance itself. The `{ ...this }` in the insight models' `toEntity` relies on the same
    // thing.
    expect({ ...MacronutrientModel.fromMap({}) }).toEqual({
      name: '',
      macronutrient: '',
      progressMacronutrient: 0,
      progressPercentage: '',
      targetMacronutrient: 0,
      availableMacronutrient: 0,
    });
  });

  it('reads the amounts from numbers and numeric texts alike', () => {
    // A negative amount is valid and is not clamped to 0.
    const item = MacronutrientModel.fromMap({ progress_macronutrient: '12.5', available_macronutrient: -12.4 });
    expect([item.progressMacronutrient, item.availableMacronutrient]).toEqual([12.5, -12.4]);
  });

  // The two members default independently: either may be missing without affecting the other, and
  // a missing day is null and not 0.
  it.each([
    [{ message: 'Hari ke-3' }, null, 'Hari ke-3'],
    [{ meallog_day: 3 }, 3, ''],
    [{}, null, ''],
  ])('reads the food-recall answer %j', (json, day, message) => {
    const read = FoodRecallMessageModel.fromMap(json);
    expect([read.meallogDay, read.message]).toEqual([day, message]);
  });
});

describe('MealLogCalorieInsightModel', () => {
  it('reads numbers as doubles and the days with their meal times', () => {
    const insight = MealLogCalorieInsightModel.fromMap({
      target: 2000,
      intake: 1500.5,
      average_intake_percentage: '92%',
      days: [{ date: '2024-03-04', meal_time: [{ id: 1, name: 'Sarapan', color: '#ff8800', val: 450, percentage: '30%' }] }],
    }).toEntity();
    expect(insight.target).toBe(2000);
    // `getDate` gives the local day. JavaScript's own parsing of a date-only text takes midnight
    // UTC, which would give 3 in zones west of it, so the expected 4 depends on how the date field
    // reads the text.
    expect(insight.days?.[0]?.date?.getDate()).toBe(4);
    expect(insight.days?.[0]?.mealTime?.[0]?.val).toBe(450);
    // Absent texts stay null in the insight, unlike the macronutrient texts, which default to an
    // empty text.
    expect(insight.note).toBeNull();
  });

  // The insight's numbers are strict: the text "2000" fails here, although the day's target would
  // accept it. An object in place of a list is not taken as an empty list.
  it.each([
    ['a date that does not parse', { days: [{ date: 'Senin' }] }],
    ['a target written as text', { target: '2000' }],
    ['a meal-time list that is an object', { days: [{ meal_time: {} }] }],
  ])('fails on %s', (_, json) => {
    expect(() => MealLogCalorieInsightModel.fromMap(json)).toThrow();
  });
});
