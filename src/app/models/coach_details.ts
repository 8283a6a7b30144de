import { field, remoteDocument } from './remote_document';

/** The user's coach as the user record carries it; `coachGender` is the coach's gender code. */
export class CoachDetails extends remoteDocument(
  'CoachDetails',
  {
    coachId: field.int('coach_id'),
    coachName: field.text('coach_name'),
    coachGender: field.int('coach_gender'),
    /** Picture URL. */
    coachAvatar: field.text('coach_avatar'),
  },
  { lenient: true },
) {}
