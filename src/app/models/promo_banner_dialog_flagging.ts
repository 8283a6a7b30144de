/** The promotion pop-up of the home screen ("promo_banner_dialog"). */
import { decodeDocumentText, field, remoteDocument } from './remote_document';

/**
 * A strict table: a mistyped member fails the whole reading.
 */
export class PromoBannerDialogFlagging extends remoteDocument('PromoBannerDialogFlagging', {
  imageBannerUrl: field.text('image_banner_url'),
  actionUrl: field.text('action_url'),
  enableForFreemium: field.bool('enable_for_freemium'),
  enableForPremium: field.bool('enable_for_premium'),
}) {}

/**
 * Bad JSON text and a mistyped member both surface as `RemoteDocumentError`, while an absent or
 * null key leaves its member null, so each flag has three states.
 */
export function promoBannerDialogFlaggingFromJson(text: string): PromoBannerDialogFlagging {
  return PromoBannerDialogFlagging.fromJson(decodeDocumentText(text, 'PromoBannerDialogFlagging'));
}

export function promoBannerDialogFlaggingToJson(model: PromoBannerDialogFlagging): string {
  return JSON.stringify(model.toJson());
}
