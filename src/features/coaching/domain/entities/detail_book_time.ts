import { field, remoteDocument } from '../../../../app/models/remote_document';

/** One booked consultation. */
export class DetailBookTime extends remoteDocument(
  'DetailBookTime',
  {
    id: field.int('id'),
    date: field.date('date'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    status: field.text('status'),
    isFirstCall: field.bool('is_first_call'),
    coachRemark: field.text('coach_remark'),
    user: field.int('user'),
    slot: field.int('slot'),
  },
  { lenient: true },
) {}
