/** The shop's banner groups ("banner_flagging"). */
import { field, readDocumentList, remoteDocument, writeDocumentList } from './remote_document';

/**
 * Not interchangeable with `Banner`: the keys differ (`caption_desc` against
 * `caption_description`, `icon_enabled` against `enable_icon`), and there are no dates here.
 */
export class NewBanner extends remoteDocument('NewBanner', {
  id: field.int('id'),
  enable: field.bool('enable'),
  order: field.int('order'),
  type: field.text('type'),
  url: field.text('url'),
  imageUrl: field.text('image_url'),
  captionEnabled: field.bool('caption_enabled'),
  captionTitle: field.text('caption_title'),
  captionDesc: field.text('caption_desc'),
  captionPosition: field.text('caption_position'),
  iconEnabled: field.bool('icon_enabled'),
  iconUrl: field.text('icon_url'),
  iconLabel: field.text('icon_label'),
  iconPosition: field.text('icon_position'),
  /** Carried and written back as held; true when absent. */
  isForUser: field.any('is_for_user', { default: true as unknown }),
  eventName: field.text('event_name'),
}) {}

/**
 * A named group with its own switch, apart from the `enable` of each banner in it.
 */
export class BannerFlagging extends remoteDocument('BannerFlagging', {
  name: field.text('name'),
  enabled: field.bool('enabled'),
  banners: field.objectList('banners', () => NewBanner),
}) {}

/**
 * This flag is a list of groups rather than one object, so it goes through the list helpers; the
 * writer below is its counterpart.
 */
export function listBannerFlaggingFromJson(text: string): BannerFlagging[] {
  return readDocumentList(text, 'banner_flagging', BannerFlagging);
}

export function listBannerFlaggingToJson(list: readonly BannerFlagging[]): string {
  return writeDocumentList(list);
}
