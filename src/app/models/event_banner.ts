/** The coming events of the explore tab ("event_banner"). */
import { field, remoteDocument } from './remote_document';

/**
 * `date` is the one required member. The picture's key is `bannerImage`, unlike `start_time` and
 * `end_time`; the spelling has to match the document.
 */
export class EventBannerItem extends remoteDocument('EventBannerItem', {
  title: field.text('title'),
  bannerImage: field.text('bannerImage'),
  link: field.text('link'),
  date: field.date('date', { required: true }),
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  enabled: field.bool('enabled'),
}) {}

/**
 * `items` defaults to an empty list, whereas `title` and `enabled` have no default.
 */
export class EventBanner extends remoteDocument('EventBanner', {
  title: field.text('title'),
  enabled: field.bool('enabled'),
  items: field.objectList('items', () => EventBannerItem, { default: [], emptyArrayWhenUnset: true }),
}) {}

export function eventBannerToJson(model: EventBanner): string {
  return JSON.stringify(model.toJson());
}
