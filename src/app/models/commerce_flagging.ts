/** Switches and texts of the shop ("commerce_flagging"). */
import { field, remoteDocument } from './remote_document';

/**
 * Has its own switch, separate from the texts, so both texts can stay filled while `enable` is
 * false.
 */
export class ShipmentInfo extends remoteDocument('ShipmentInfo', {
  enable: field.bool('enable'),
  title: field.text('title'),
  description: field.text('description'),
}) {}

/** Which products may be shared, and the share text. */
export class ShareProduct extends remoteDocument('ShareProduct', {
  allowedSlugs: field.textList('allowed_slugs', { default: [], emptyArrayWhenUnset: true }),
  text: field.text('text'),
}) {}

export class AdminButtonFlagging extends remoteDocument('AdminButtonFlagging', {
  label: field.text('label'),
  link: field.text('link'),
}) {}

/**
 * A level of its own around the button, matching the nesting of the document: the link sits at
 * `review.admin_button.link`.
 */
export class CommerceReviewFlagging extends remoteDocument('CommerceReviewFlagging', {
  adminButton: field.object('admin_button', () => AdminButtonFlagging),
}) {}

/**
 * No member is marked required, nested parts included, so code that reaches for
 * `review.adminButton.link` has to allow for a gap at each level.
 */
export class CommerceFlagging extends remoteDocument('CommerceFlagging', {
  menuBadgeEnabled: field.bool('menu_badge_enabled'),
  shipmentInfo: field.object('shipment_info', () => ShipmentInfo),
  toc: field.text('toc'),
  askAdminUrl: field.text('ask_admin_url'),
  askAdminOrder: field.text('ask_admin_order'),
  askAdminCancelledOrder: field.text('ask_admin_cancelled_order'),
  shareProduct: field.object('share_product', () => ShareProduct),
  complainToCs: field.text('complain_to_cs'),
  review: field.object('review', () => CommerceReviewFlagging),
}) {}

/**
 * `toJson` gives an object keyed by the document's names, such as `ask_admin_url`, so it still has
 * to be turned into text here.
 */
export function commerceFlaggingToJson(model: CommerceFlagging): string {
  return JSON.stringify(model.toJson());
}
