/** The answer of GET "/meallogs/client/food-recall/message". */
import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import type { FoodRecallMessage } from '../../domain/entities/meal_logs';

/**
 * A missing day stays null while a missing message becomes an empty text, so `{}` reads as null
 * and "".
 */
export class FoodRecallMessageModel
  extends remoteMapDocument('FoodRecallMessageModel', {
    meallogDay: field.int('meallog_day'),
    message: field.text('message', { default: '' }),
  })
  implements FoodRecallMessage {}
