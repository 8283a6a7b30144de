import { field, remoteDocument } from '../../../../app/models/remote_document';

/** One free consultation slot of a day. */
export class BookedTime extends remoteDocument(
  'BookedTime',
  {
    date: field.date('date'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
  },
  { lenient: true },
) {
  /** The slots of a JSON list, in the order received; entries without a day are left out. */
  static convertBookedTimeList(list: unknown): BookedTime[] {
    if (!Array.isArray(list)) return [];
    return list.map((item) => BookedTime.fromJson(item)).filter((slot) => slot.date !== null);
  }
}
