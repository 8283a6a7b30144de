import { field, remoteDocument } from '../../../../app/models/remote_document';

/** The user's next booked call, as the home screen loads it. */
export class NextCall extends remoteDocument(
  'NextCall',
  {
    id: field.int('id'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    date: field.date('date'),
  },
  { lenient: true },
) {}
