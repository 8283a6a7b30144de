/** The waist-measuring guide ("waistline_guide"). */
import { field, remoteDocument } from './remote_document';

export class WaistlineGuideFlagging extends remoteDocument('WaistlineGuideFlagging', {
  description: field.text('description'),
  images: field.textList('images', { default: [], emptyArrayWhenUnset: true }),
}) {}

export function waistlineGuideFlaggingToJson(model: WaistlineGuideFlagging): string {
  return JSON.stringify(model.toJson());
}
