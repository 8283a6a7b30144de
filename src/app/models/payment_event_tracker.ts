/**
 * The payment events' document ("payment_event_tracker"); the payment feature reads its three
 * parts, each held here as its JSON object.
 */
import { field, remoteMapDocument } from './remote_document';

export class PaymentEventTracker extends remoteMapDocument('PaymentEventTracker', {
  typeform: field.rawObject('typeform'),
  healthResult: field.rawObject('health_result'),
  calendly: field.rawObject('calendly'),
}) {}
