/** One duration and price option of a plan (GET "/v2/program/duration/{planId}"). */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import { Label, firstLabelTag } from './program_records';

/**
 * The labels default to an empty list, so the label getter has a list to index even when the key
 * is absent from the answer.
 */
export class ProgramDuration extends remoteDocument(
  'ProgramDuration',
  {
    programId: field.int('program_id'),
    title: field.text('title'),
    subtitle: field.text('subtitle'),
    durationOnDays: field.int('duration_on_days'),
    durationOnMonth: field.int('duration_on_month'),
    initialPrice: field.int('initial_price'),
    price: field.int('price'),
    perDayPrice: field.int('per_day_price'),
    perDayPriceText: field.text('per_day_price_text'),
    perMonthPriceText: field.text('per_month_price_text'),
    cutPriceText: field.text('cut_price_text'),
    discountText: field.text('discount_text'),
    isSelected: field.bool('is_selected'),
    labels: field.objectList('labels', () => Label, { default: [] }),
  },
  { lenient: true },
) {
  /** The tag of the first label; empty without one. */
  get label(): string {
    // Only the first entry counts: tags "A" and "B" give "A", and a first label without a tag
    // gives an empty text even if the second has one.
    return firstLabelTag(this.labels);
  }
}
