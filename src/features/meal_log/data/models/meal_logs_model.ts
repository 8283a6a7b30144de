/**
 * The JSON forms of one meal-log day (GET "/meallogs/client"). Reading is strict: a value of
 * another JSON type, a decimal text that is no number or a date-time that is no date makes the
 * whole answer unreadable; a missing or null key leaves the member unset (lists: empty).
 */
import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import type { Food, MealLog, MealLogDetail, MealLogPhoto, MealLogs } from '../../domain/entities/meal_logs';
import { decimalField, intListField } from './decimal_field';

/**
 * The nutrients stay the texts of the answer while `portion` goes through `decimalField`, so code
 * that calculates with `calorie` or `fat` has to parse them first.
 */
export class FoodModel
  extends remoteMapDocument('FoodModel', {
    id: field.int('id'),
    recipeId: field.int('recipe_id'),
    foodName: field.text('food_name'),
    foodBrand: field.text('food_brand'),
    calorie: field.text('calorie'),
    fat: field.text('fat'),
    carb: field.text('carb'),
    protein: field.text('protein'),
    portion: decimalField('portion'),
    portionUnit: field.text('portion_unit'),
    foodPhoto: field.text('food_photo'),
    servingSize: field.textList('serving_size', { default: [], emptyArrayWhenUnset: true }),
    mealType: field.textList('meal_type', { default: [], emptyArrayWhenUnset: true }),
    ingredients: field.textList('ingredients', { default: [], emptyArrayWhenUnset: true }),
    cookingDuration: field.text('cooking_duration'),
    description: field.text('description'),
  })
  implements Food
{
  /** A copy whose three text lists are new lists. */
  static fromEntity(food: Food): FoodModel {
    // The three lists stand after the spread so that they win over the references it copies; with
    // the spread last, the copy would share its lists with `food`. A null list would throw here,
    // so the entity has to hold at least empty ones.
    return new FoodModel({
      ...food,
      servingSize: [...food.servingSize],
      mealType: [...food.mealType],
      ingredients: [...food.ingredients],
    });
  }
}

export class MealLogPhotoModel
  extends remoteMapDocument('MealLogPhotoModel', {
    id: field.int('id'),
    createdAt: field.date('created_at'),
    imageUrl: field.text('image_url'),
  })
  implements MealLogPhoto
{
  static fromEntity(photo: MealLogPhoto): MealLogPhotoModel {
    // One spread is enough because a photo holds no list and no nested model that would need a
    // copy of its own.
    return new MealLogPhotoModel({ ...photo });
  }
}

/**
 * An item can come without a food, so readers have to handle an unset `food`, as `fromEntity`
 * does.
 */
export class MealLogDetailModel
  extends remoteMapDocument('MealLogDetailModel', {
    id: field.int('id'),
    food: field.object('food', () => FoodModel),
    source: field.text('source'),
    createdAt: field.date('created_at'),
    updatedAt: field.date('updated_at'),
    deletedAt: field.date('deleted_at'),
    isReviewed: field.bool('is_reviewed'),
    isNeedReviewByUser: field.bool('is_need_review_by_user'),
  })
  implements MealLogDetail
{
  static fromEntity(detail: MealLogDetail): MealLogDetailModel {
    // A missing food becomes null instead of going to `FoodModel.fromEntity`, which would throw on
    // reading its lists. `food` follows the spread so that the copy replaces the shared object.
    return new MealLogDetailModel({
      ...detail,
      food: detail.food ? FoodModel.fromEntity(detail.food) : null,
    });
  }
}

/**
 * Both calorie values are read from their own keys and not summed from the items, so changing
 * `clientMealLogDetails` leaves them as they were. `isNeedReviewByUser` is likewise separate from
 * the flag of the same name on each item.
 */
export class MealLogModel
  extends remoteMapDocument('MealLogModel', {
    mealLogId: field.int('meal_log_id'),
    mealtimeId: field.int('mealtime_id'),
    mealtime: field.text('mealtime'),
    currentCalorie: decimalField('current_calorie'),
    totalCalorie: decimalField('total_calorie'),
    clientMealLogDetails: field.objectList('client_meal_log_details', () => MealLogDetailModel, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
    clientMealLogPhoto: field.objectList('client_meal_log_photo', () => MealLogPhotoModel, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
    isNeedReviewByUser: field.bool('is_need_review_by_user'),
  })
  implements MealLog
{
  /** A copy whose item and photo lists are new lists of copies: changing them leaves `mealLog` alone. */
  static fromEntity(mealLog: MealLog): MealLogModel {
    // The copy goes down level by level: each item copies its food, and that food its text lists.
    // Empty lists give new empty lists.
    return new MealLogModel({
      ...mealLog,
      clientMealLogDetails: mealLog.clientMealLogDetails.map((detail) => MealLogDetailModel.fromEntity(detail)),
      clientMealLogPhoto: mealLog.clientMealLogPhoto.map((photo) => MealLogPhotoModel.fromEntity(photo)),
    });
  }
}

/**
 * This class has no `fromEntity`: a caller who wants an independent day has to copy each entry of
 * `mealLogs` with `MealLogModel.fromEntity`. The two day totals come from the answer and don't
 * follow changes to the meals.
 */
export class MealLogsModel
  extends remoteMapDocument('MealLogsModel', {
    day: field.int('day'),
    mealLogs: field.objectList('meal_logs', () => MealLogModel, { default: [], emptyArrayWhenUnset: true }),
    budgetCalorieId: field.int('budget_calorie_id'),
    totalCalorieDay: decimalField('total_calorie_day'),
    totalCurrentCalorieDay: decimalField('total_current_calorie_day'),
    needReview: intListField('need_review'),
  })
  implements MealLogs {}
