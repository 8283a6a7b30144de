/** The action of an onboarding checklist task, with the "vandu://" link it opens. */
import { field, remoteDocument } from './remote_document';

const eventDeeplinkFields = {
  id: field.int('id'),
  label: field.text('label'),
  eventDeeplink: field.text('event_deeplink'),
  description: field.text('description'),
  isButton: field.bool('is_button'),
  isMainEvent: field.bool('is_main_event'),
  taskName: field.text('task_name'),
  isPredecessor: field.bool('is_predecessor'),
  isCompleted: field.bool('is_completed'),
};

/**
 * An action as the checklist reads it, from a task's answer or the device store: leniently, so a
 * missing or mistyped value takes its default instead of failing the reading.
 */
export class EventDeeplink extends remoteDocument('EventDeeplink', eventDeeplinkFields, { lenient: true }) {
  override toString(): string {
    return (
      `{id: ${this.id}, label: ${this.label}, event_deeplink: ${this.eventDeeplink}, ` +
      `description: ${this.description}, is_button: ${this.isButton}, is_main_event: ${this.isMainEvent}, ` +
      `task_name: ${this.taskName}, is_predecessor: ${this.isPredecessor}, is_completed: ${this.isCompleted} }`
    );
  }
}

/** The strict reading of the same record: a value of the wrong type fails the whole reading. */
export class StrictEventDeeplink extends remoteDocument('EventDeeplink', eventDeeplinkFields) {}
