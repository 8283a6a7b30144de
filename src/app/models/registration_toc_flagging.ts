/** The consent page of the registration ("registration_toc"). */
import { field, remoteDocument } from './remote_document';

/** One consent checkbox; ticked boxes are compared by slug. */
export class TocChecklist extends remoteDocument('TocChecklist', {
  required: field.bool('required'),
  description: field.text('description'),
  slug: field.text('slug'),
}) {}

export class RegistrationTocFlagging extends remoteDocument('RegistrationTocFlagging', {
  title: field.text('title'),
  description: field.text('description'),
  checklist: field.objectList('checklist', () => TocChecklist, { default: [], emptyArrayWhenUnset: true }),
}) {}

export function registrationTocFlaggingToJson(model: RegistrationTocFlagging): string {
  return JSON.stringify(model.toJson());
}
