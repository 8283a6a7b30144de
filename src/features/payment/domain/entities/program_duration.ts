/** One duration and price option of a plan (GET "/v2/program/duration/{planId}"). */
import { field, remoteDocument } from '../../../../app/models/remote_document';

export class ProgramDuration extends remoteDocument(
  'ProgramDuration',
  {
    programId: field.int('program_id'),
    title: field.text('title'),
    subtitle: field.text('subtitle'),
    initialPrice: field.int('initial_price'),
    price: field.int('price'),
    perDayPrice: field.int('per_day_price'),
    perDayPriceText: field.text('per_day_price_text'),
  },
  { lenient: true },
) {}
