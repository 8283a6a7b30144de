/**
 * The JSON forms of the calorie insight (the "data" of GET "/v3/meallogs/client/insight").
 * Every member is optional; a present value of another JSON type, or a date that does not parse,
 * makes the whole answer unreadable. Numbers may be integers or decimals.
 */
import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import {
  MealLogCalorieInsight,
  MealLogInsightDay,
  MealTimeInsight,
} from '../../domain/entities/meal_log_calorie_insight';

export class MealTimeInsightModel extends remoteMapDocument('MealTimeInsightModel', {
  id: field.int('id'),
  name: field.text('name'),
  color: field.text('color'),
  val: field.number('val'),
  percentage: field.text('percentage'),
}) {
  toEntity(): MealTimeInsight {
    return new MealTimeInsight({ ...this });
  }
}

export class MealLogInsightDayModel extends remoteMapDocument('MealLogInsightDayModel', {
  date: field.date('date'),
  mealTime: field.objectList('meal_time', () => MealTimeInsightModel),
}) {
  toEntity(): MealLogInsightDay {
    return new MealLogInsightDay({
      date: this.date,
      mealTime: this.mealTime?.map((mealTime) => mealTime.toEntity()) ?? null,
    });
  }
}

export class MealLogCalorieInsightModel extends remoteMapDocument('MealLogCalorieInsightModel', {
  target: field.number('target'),
  intake: field.number('intake'),
  averageIntake: field.number('average_intake'),
  averageIntakePercentage: field.text('average_intake_percentage'),
  days: field.objectList('days', () => MealLogInsightDayModel),
  note: field.text('note'),
}) {
  toEntity(): MealLogCalorieInsight {
    return new MealLogCalorieInsight({
      ...this,
      days: this.days?.map((day) => day.toEntity()) ?? null,
    });
  }
}
