/** A picture banner in the middle of a page ("mid_banner_explore", "mid_banner_home_v2"). */
import { field, remoteDocument } from './remote_document';

export class MidBannerFlagging extends remoteDocument('MidBannerFlagging', {
  imageBannerUrl: field.text('image_banner_url'),
  actionUrl: field.text('action_url'),
  enableForFreemium: field.bool('enable_for_freemium'),
  enableForPremium: field.bool('enable_for_premium'),
}) {}

export function midBannerFlaggingToJson(model: MidBannerFlagging): string {
  return JSON.stringify(model.toJson());
}
