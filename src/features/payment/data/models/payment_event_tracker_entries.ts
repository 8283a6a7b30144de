/**
 * Typed entries of the payment events' document ("payment_event_tracker"): which external pages
 * the payment web view recognises and what it says on them. A field of the wrong type makes the
 * whole document unreadable; a missing or null field reads as "".
 */
import type { PaymentEventTracker } from '../../../../app/models/payment_event_tracker';
import { RemoteDocumentError } from '../../../../app/models/remote_document';

const keys = [
  ['webviewTitle', 'webview_title'],
  ['url', 'url'],
  ['confirmationTitle', 'confirmation_title'],
  ['confirmationMessage', 'confirmation_message'],
  ['confirmPositiveLabel', 'confirm_positive_label'],
  ['confirmNegativeLabel', 'confirm_negative_label'],
  ['typeformRedirectUrl', 'typeform_redirect_url'],
] as const;

export interface TrackerEntry {
  readonly webviewTitle: string;
  readonly url: string;
  readonly confirmationTitle: string;
  readonly confirmationMessage: string;
  readonly confirmPositiveLabel: string;
  readonly confirmNegativeLabel: string;
  /** Only the health_result entry keeps it; unset elsewhere. */
  readonly typeformRedirectUrl: string | null;
}

export interface TrackerEntries {
  readonly typeform: TrackerEntry | null;
  readonly healthResult: TrackerEntry | null;
  readonly calendly: TrackerEntry | null;
}

/**
 * One entry from its map; fails with `RemoteDocumentError` on a field that is neither absent,
 * null nor a text.
 */
export function readTrackerEntry(map: Record<string, unknown>, keepRedirect: boolean): TrackerEntry {
  const out: Record<string, string | null> = {};
  for (const [member, key] of keys) {
    const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    if (value !== undefined && value !== null && typeof value !== 'string')
      throw new RemoteDocumentError(`payment_event_tracker.${key}`, 'expected text');
    out[member] = typeof value === 'string' ? value : '';
  }
  if (!keepRedirect) out.typeformRedirectUrl = null;
  return out as unknown as TrackerEntry;
}

/** The entry's seven keys in order, unset fields as null. */
export function trackerEntryToMap(entry: TrackerEntry): Record<string, string | null> {
  const out: Record<string, string | null> = {};
  for (const [member, key] of keys) out[key] = entry[member];
  return out;
}

/** The typed entries of a document, or null when it cannot be read. */
export function readTrackerEntries(tracker: PaymentEventTracker | null | undefined): TrackerEntries | null {
  if (!tracker) return null;
  try {
    return {
      typeform: tracker.typeform ? readTrackerEntry(tracker.typeform, false) : null,
      healthResult: tracker.healthResult ? readTrackerEntry(tracker.healthResult, true) : null,
      calendly: tracker.calendly ? readTrackerEntry(tracker.calendly, false) : null,
    };
  } catch (error) {
    if (error instanceof RemoteDocumentError) return null;
    throw error;
  }
}
