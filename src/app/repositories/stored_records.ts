/** The records the device store keeps inside its JSON texts, declared as lenient field tables. */
import { field, remoteDocument } from '../models/remote_document';

/** The status of one onboarding checklist task. */
export class OnboardingTaskStatus extends remoteDocument(
  'OnboardingTaskStatus',
  {
    taskName: field.text('task_name'),
    isComplete: field.bool('is_complete', { default: false }),
    isDialogShown: field.bool('is_dialog_shown', { default: false }),
  },
  { lenient: true },
) {}

/** One saved profile avatar. */
export class MyAvatar extends remoteDocument(
  'MyAvatar',
  {
    id: field.int('id'),
    url: field.text('url'),
    src: field.int('src'),
    selected: field.bool('selected'),
  },
  { lenient: true },
) {}
