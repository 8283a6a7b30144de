/** The action of an onboarding checklist task, with the "vandu://" link it opens. */
import { field, remoteDocument } from './remote_document';

export class EventDeeplink extends remoteDocument('EventDeeplink', {
  id: field.int('id'),
  label: field.text('label'),
  eventDeeplink: field.text('event_deeplink'),
  description: field.text('description'),
  isButton: field.bool('is_button'),
  isMainEvent: field.bool('is_main_event'),
  taskName: field.text('task_name'),
  isPredecessor: field.bool('is_predecessor'),
  isCompleted: field.bool('is_completed'),
}) {
  override toString(): string {
    return (
      `{id: ${this.id}, label: ${this.label}, event_deeplink: ${this.eventDeeplink}, ` +
      `description: ${this.description}, is_button: ${this.isButton}, is_main_event: ${this.isMainEvent}, ` +
      `task_name: ${this.taskName}, is_predecessor: ${this.isPredecessor}, is_completed: ${this.isCompleted} }`
    );
  }
}
