/** The floating promotion button of the home screen ("floating_button"). */
import { field, remoteDocument } from './remote_document';

export class FloatingButtonFlagging extends remoteDocument('FloatingButtonFlagging', {
  enabled: field.bool('enabled'),
  imageUrl: field.text('image_url'),
  actionUrl: field.text('action_url'),
  /** Shown to users without a programme (the key is spelt so). */
  fremium: field.bool('fremium'),
  premium: field.bool('premium'),
  /** Days between two showings. */
  intervalShown: field.int('interval_shown'),
}) {}

export function floatingButtonFlaggingToJson(model: FloatingButtonFlagging): string {
  return JSON.stringify(model.toJson());
}
