/** One step of the home screen's guided tour, built from a layout section. */
import { field, remoteDocument } from './remote_document';

export class TooltipItem extends remoteDocument('TooltipItem', {
  name: field.text('name'),
  enabled: field.bool('enabled'),
  tooltipOrder: field.int('tooltip_order'),
  tooltipTitle: field.text('tooltip_title'),
  tooltipDescription: field.text('tooltip_description'),
}) {}
