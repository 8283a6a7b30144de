/** General settings ("general_config"). */
import { field, remoteDocument } from './remote_document';

/** One portion choice of the manual meal form and the serving guide. */
export class MealLogPortionOption extends remoteDocument('MealLogPortionOption', {
  name: field.text('name'),
  image: field.text('image'),
  size: field.text('size'),
}) {
  /** The name ("-" without one), then " - " and the size when there is a size. */
  getSelectLabel(): string {
    const name = this.name ?? '-';
    return this.size !== null ? `${name} - ${this.size}` : name;
  }
}

export class GeneralConfigFlagging extends remoteDocument('GeneralConfigFlagging', {
  contactAdminLink: field.text('contact_admin_link'),
  mealLogPortionOptions: field.objectList('meal_log_portion_options', () => MealLogPortionOption, {
    default: [],
    emptyArrayWhenUnset: true,
  }),
  delayForProfileCompletion: field.int('delay_for_profile_completion'),
}) {}

export function generalConfigFlaggingToJson(model: GeneralConfigFlagging): string {
  return JSON.stringify(model.toJson());
}
