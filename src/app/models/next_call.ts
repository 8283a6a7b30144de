import { field, remoteDocument } from './remote_document';

/** The user's next booked coaching call, from GET "/user/client/booking/next-call?". */
export class NextCall extends remoteDocument(
  'NextCall',
  {
    id: field.int('id'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    coachId: field.int('coach_id'),
    coachName: field.text('coach_name'),
    date: field.date('date'),
    isFirstCall: field.bool('is_first_call'),
    clientName: field.text('client_name'),
    status: field.text('status'),
    coachRemark: field.text('coach_remark'),
    user: field.int('user'),
    slot: field.int('slot'),
    description: field.text('description'),
  },
  { lenient: true },
) {}
