/** Upsell banner texts for users without a programme, one per place ("freemium_banner"). */
import { field, remoteDocument } from './remote_document';

/**
 * The shape shared by all the places below; a field added here appears in each of them.
 */
export class FreemiumBanner extends remoteDocument('FreemiumBanner', {
  title: field.text('title'),
  description: field.text('description'),
  buttonText: field.text('button_text'),
}) {}

/**
 * Builds the field of one place from its document key, so that the places differ in nothing but
 * that key.
 */
const place = (key: string) => field.object(key, () => FreemiumBanner);

/**
 * A new place needs one line here, with the document's spelling as the key, as in `mealLog` for
 * "meal_log".
 */
export class FreemiumBannerFlagging extends remoteDocument('FreemiumBannerFlagging', {
  homeBanner: place('home_banner'),
  mealLog: place('meal_log'),
  recipe: place('recipe'),
  assessment: place('assessment'),
  dorudadidu: place('dorudadidu'),
  chat: place('chat'),
  profile: place('profile'),
  subscription: place('subscription'),
  coach: place('coach'),
}) {}

export function freemiumBannerFlaggingToJson(model: FreemiumBannerFlagging): string {
  return JSON.stringify(model.toJson());
}
