/** Today's calorie budget, from GET "/budget-calorie/intake". */
import type { SummaryCalorieEntity } from '../../domain/entities/home_entities';
import { field, remoteDocument } from '../../../../app/models/remote_document';

/**
 * The numeric fields declare 0 as their default, while status_limit declares none. The home data
 * source returns null for an absent answer before reading it, so a missing budget stays distinct
 * from a budget of zeros.
 */
export class SummaryCalorie
  extends remoteDocument(
    'SummaryCalorie',
    {
      availableCalorie: field.number('available_calorie', { default: 0 }),
      maxIntake: field.number('max_intake', { default: 0 }),
      progressCalorie: field.number('progress_calorie', { default: 0 }),
      progressPercentage: field.number('progress_percentage', { default: 0 }),
      statusLimit: field.text('status_limit'),
      targetCalorie: field.number('target_calorie', { default: 0 }),
      exerciseBurnedCalorie: field.number('exercise_burned_calorie', { default: 0 }),
    },
    { lenient: true },
  )
  implements SummaryCalorieEntity {}

/** The budget as a JSON text (for a debug line). */
export function summaryCalorieToJson(summary: SummaryCalorie): string {
  // Uses the record's own toJson, so the text follows the field table above.
  return JSON.stringify(summary.toJson());
}
