/** One element of GET "/budget-calorie/macronutrient/client-result"; absent values take their defaults. */
import { field, remoteMapDocument } from '../../../../app/models/remote_document';
import type { Macronutrient } from '../../domain/entities/meal_logs';
import { decimalFieldOr } from './decimal_field';

/**
 * The three amounts accept numbers and numeric texts, so "12.5" and 12.5 both give 12.5, and a
 * text that is no number fails the element. `progressPercentage` stays a text and is not parsed.
 */
export class MacronutrientModel
  extends remoteMapDocument('MacronutrientModel', {
    name: field.text('name', { default: '' }),
    macronutrient: field.text('macronutrient', { default: '' }),
    progressMacronutrient: decimalFieldOr('progress_macronutrient', 0),
    progressPercentage: field.text('progress_percentage', { default: '' }),
    targetMacronutrient: decimalFieldOr('target_macronutrient', 0),
    availableMacronutrient: decimalFieldOr('available_macronutrient', 0),
  })
  implements Macronutrient {}
