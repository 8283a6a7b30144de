/**
 * The phone's answer on the crash-report channel "vandu/sentry": "init" with {"dsn"} starts
 * Sentry's Capacitor SDK (native crash reports) together with its React SDK (the web view's
 * errors). Both SDKs load on the first "init" only. Every breadcrumb and event passes the
 * scrubbing first: no query string (the push token of "POST /fcm?token=...", payment session
 * ids) and no personal value reaches a report.
 */
import { MethodChannel, PlatformException, type MethodCall } from '../../framework/method_channel';
import { scrubBreadcrumb, scrubEvent } from './crash_report_scrubbing';
import { sentryChannel } from './sentry_channel';
import type { CapacitorOptions } from '@sentry/capacitor';

/** The options every start of the SDKs gets besides the DSN. */
export const sentryPrivacyOptions = {
  sendDefaultPii: false,
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubEvent,
} as const;

export interface SentrySdks {
  /** Starts the Capacitor SDK with the React SDK as its sibling. */
  start(dsn: string): void;
}

/** Loads both SDKs; `transport` replaces the SDKs' own way of sending (tests). */
export async function loadSentry(transport?: CapacitorOptions['transport']): Promise<SentrySdks> {
  const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  return {
    start: (dsn) => capacitor.init({ dsn, ...sentryPrivacyOptions, ...(transport ? { transport } : {}) }, react.init),
  };
}

export function installDeviceSentry(load: () => Promise<SentrySdks> = loadSentry): void {
  // One start per process; a start that failed (the SDK did not load) is tried again.
  let started: Promise<void> | null = null;
  MethodChannel.registerImplementation(sentryChannel.name, async (call: MethodCall) => {
    if (call.method !== 'init') {
      throw new PlatformException('unimplemented', `${call.method} is not a method of ${sentryChannel.name}`);
    }
    const args = call.arguments as { dsn?: unknown } | null;
    const dsn = typeof args?.dsn === 'string' ? args.dsn : '';
    // Without a DSN the SDK would start and send nothing; say so instead.
    if (!dsn) throw new PlatformException('no-dsn', 'No crash-report DSN is set for this build');
    started ??= load()
      .then((sdks) => sdks.start(dsn))
      .catch((error: unknown) => {
        started = null;
        throw error;
      });
    await started;
    return null;
  });
}
