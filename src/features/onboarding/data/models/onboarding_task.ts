/** A checklist task and its actions, as the back end sends them and the device stores the selected one. */
import { EventDeeplink } from '../../../../app/models/event_deeplink';
import { field, RemoteDocumentError, remoteDocument } from '../../../../app/models/remote_document';

export class OnboardingTask extends remoteDocument(
  'OnboardingTask',
  {
    id: field.int('id'),
    taskName: field.text('task_name'),
    heading: field.text('heading'),
    imageUrl: field.text('image_url'),
    description: field.text('description'),
    ordering: field.int('ordering'),
    isActive: field.bool('is_active'),
    isShown: field.bool('is_shown'),
    isCompleted: field.bool('is_completed'),
    eventDeeplinks: field.objectList('event_deeplinks', () => EventDeeplink, {
      default: [],
      emptyArrayWhenUnset: true,
    }),
    isExpanded: field.bool('is_expanded', { default: false }),
  },
  { lenient: true },
) {}

/** The tasks of a JSON array, in order; anything that is not an array of objects fails. */
export function onboardingTaskFromJson(json: unknown): OnboardingTask[] {
  if (!Array.isArray(json)) throw new RemoteDocumentError('onboarding tasks', 'not a list');
  return json.map((item) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item))
      throw new RemoteDocumentError('onboarding task', 'not an object');
    return OnboardingTask.fromJson(item);
  });
}

/** The `task_name` query parameter of an action's link, or null. */
export function taskNameOfLink(link: string | null | undefined): string | null {
  if (!link) return null;
  const query = link.indexOf('?');
  if (query < 0) return null;
  const value = new URLSearchParams(link.slice(query + 1)).get('task_name');
  return value ? value : null;
}
