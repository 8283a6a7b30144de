/** A dated banner as the back end sends it for the shop and the explore tab. */
import { field, remoteDocument } from './remote_document';

export class Banner extends remoteDocument('Banner', {
  id: field.int('id'),
  startDate: field.date('start_date', { required: true }),
  endDate: field.date('end_date', { required: true }),
  imageUrl: field.text('image_url'),
  linkType: field.text('link_type'),
  linkUrl: field.text('link_url'),
  captionTitle: field.text('caption_title'),
  captionDescription: field.text('caption_description'),
  captionPosition: field.text('caption_position'),
  enableIcon: field.bool('enable_icon'),
  iconUrl: field.text('icon_url'),
  iconLabel: field.text('icon_label'),
  iconPosition: field.text('icon_position'),
  eventName: field.text('event_name'),
  orderNumber: field.int('order_number'),
}) {}
