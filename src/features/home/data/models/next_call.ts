/** The next booked coaching call, from GET "/user/client/booking/next-call?". */
import { field, remoteDocument } from '../../../../app/models/remote_document';
import type { NextCallEntity } from '../../domain/entities/home_entities';
import { isJsonObject } from '../../../../core/helpers/json_reader';

export class NextCall
  extends remoteDocument(
    'NextCall',
    {
      id: field.int('id'),
      startTime: field.text('start_time'),
      endTime: field.text('end_time'),
      coachId: field.int('coach_id'),
      coachName: field.text('coach_name'),
      date: field.instant('date', { required: true }),
      isFirstCall: field.bool('is_first_call'),
      clientName: field.text('client_name'),
      status: field.text('status'),
      coachRemark: field.text('coach_remark'),
      user: field.int('user'),
      slot: field.int('slot'),
      description: field.text('description'),
    },
    { lenient: false },
  )
  implements NextCallEntity
{
  /** The calls of a JSON array (anything else reads as no calls); an element without a readable date is left out. */
  static buildListFromJson(json: unknown): NextCall[] {
    if (!Array.isArray(json)) return [];
    const calls: NextCall[] = [];
    for (const item of json) {
      if (!isJsonObject(item)) continue;
      try {
        calls.push(NextCall.fromJson(item));
      } catch {
        // A call without a date cannot be shown.
      }
    }
    return calls;
  }
}
