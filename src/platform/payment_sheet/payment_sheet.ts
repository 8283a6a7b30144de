/**
 * The payment gateway's checkout sheet: it is given the gateway order (`DurianOptions` as seven
 * texts) and answers "success", "close" or "error". On a phone the host application shows it
 * (method channel "vandu/dpay", method "init"); in the browser a stand-in sheet asks the user.
 * The implementation loads with the first checkout, so none of it is on the start-up path.
 */
import { Facility } from '../../framework/facility';
import { loadOnce } from '../../framework/load_once';

export const paymentSheetChannelName = 'vandu/dpay';

export type PaymentSheetStatus = 'success' | 'close' | 'error';

export interface PaymentSheet {
  /** Shows the sheet for one order; the answer map as the host gave it (its "status" says how it ended). */
  open(options: Readonly<Record<string, string>>): Promise<Record<string, unknown>>;
}

const facility = new Facility<() => Promise<PaymentSheet>>('paymentSheet');

/** The sheet in place, loading the platform's implementation on first use. */
export function paymentSheet(): Promise<PaymentSheet> {
  return facility.get()();
}

/** Replaces the implementation (tests); null restores the default. */
export function setPaymentSheet(implementation: PaymentSheet | null): void {
  facility.set(implementation ? () => Promise.resolve(implementation) : undefined);
}

/** Installs the loader of the default implementation (platform_defaults.ts). */
export function installPaymentSheet(load: () => Promise<PaymentSheet>): void {
  // A load that failed (a chunk not fetched offline) is tried again by the next use.
  const loaded = loadOnce(load, { userAsks: true });
  facility.install(() => loaded);
}
