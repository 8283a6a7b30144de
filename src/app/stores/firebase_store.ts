/**
 * The Firebase chores of the application: the crash-report hook of the component toolkit, the
 * device's push token, the installation-id listener, and four flag getters that run the whole
 * remote-configuration initialisation again before they read.
 */
import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import { pushMessaging } from '../../platform/push_messaging/push_messaging';
import { Logger } from '../logger';
import type { FeatureFlagging } from '../models/feature_flagging';
import type { HomeLayoutFlagging } from '../models/home_layout_flagging';
import type { PaymentEventTracker } from '../models/payment_event_tracker';
import type { ReferralFlagging } from '../models/referral_flagging';
import { readRemoteDocument } from '../services/flagging_service';
import { RemoteConfigService } from '../services/remote_config_service';
import { loadRemoteConfigTable } from '../services/remote_config_table';

const tag = 'FirebaseStore';

/** An error that the component toolkit reports (a render or effect failure). */
export interface ToolkitErrorDetails {
  readonly exception: unknown;
  readonly stack: string | null;
  /** One line that names the failure. */
  readonly summary: string;
}

export type ToolkitErrorHandler = (details: ToolkitErrorDetails) => void | Promise<void>;

/**
 * The toolkit's global error handler. The root component reports every error of the view tree
 * here (`ToolkitErrors.report`); whoever wants to see them installs a handler in `onError`.
 */
export class ToolkitErrors {
  static onError: ToolkitErrorHandler | null = null;

  private constructor() {}

  static report(details: ToolkitErrorDetails): void {
    const handler = ToolkitErrors.onError;
    if (!handler) {
      Logger.print(`${details.summary}\n${details.stack ?? ''}`);
      return;
    }
    void Promise.resolve()
      .then(() => handler(details))
      .catch((error: unknown) => Logger.print(`ToolkitErrors:: handler failed: ${String(error)}`));
  }

  /** The details of a thrown value. */
  static detailsOf(error: unknown, context?: string): ToolkitErrorDetails {
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return { exception: error, stack, summary: context ? `${context}: ${text}` : text };
  }
}

export class FirebaseStore {
  private installationSubscription: (() => void) | null = null;

  /** Installs the crash-report hook in front of the toolkit's current error handler. */
  async initializeApp(): Promise<void> {
    Logger.debug(tag, 'FirebaseStore:: initializeApp');
    const previous = ToolkitErrors.onError;
    ToolkitErrors.onError = async (details) => {
      Logger.print(`${details.summary}\n${details.stack ?? ''}`);
      const reporter = crashReporter();
      await reporter.recordError(details.exception, {
        reason: `toolkit error: ${details.summary}`,
        stack: details.stack,
      });
      await reporter.recordError(details.exception, { reason: details.summary, stack: details.stack });
      await previous?.(details);
    };
    Logger.debug(tag, 'FirebaseStore:: initializeApp:done');
  }

  /** The device's push token, or nothing. */
  async getToken(): Promise<string | null> {
    try {
      return await pushMessaging().getToken();
    } catch (error) {
      Logger.debug(tag, `getToken failed: ${String(error)}`);
      return null;
    }
  }

  /** Listens to installation-id changes; nothing acts on them. */
  async handleFirebaseInstallationRefreshToken(): Promise<void> {
    this.installationSubscription ??= pushMessaging().onInstallationIdChange(() => undefined);
  }

  /** Runs the remote-configuration initialisation and gives the service. */
  async connectFirebaseRemoteConfig(): Promise<RemoteConfigService> {
    const service = RemoteConfigService.getInstance();
    await service.initConfig();
    return service;
  }

  async getFeatureFlagging(): Promise<FeatureFlagging | null> {
    const service = await this.connectFirebaseRemoteConfig();
    if (!service.hasClient) return null;
    return readRemoteDocument(service, 'feature_flagging');
  }

  async getHomeLayoutFlagging(): Promise<HomeLayoutFlagging[] | null> {
    const service = await this.connectFirebaseRemoteConfig();
    if (!service.hasClient) return null;
    return readRemoteDocument(service, 'home_layout_v2');
  }

  async getReferralFlagging(): Promise<ReferralFlagging | null> {
    const service = await this.connectFirebaseRemoteConfig();
    if (!service.hasClient) return null;
    return readRemoteDocument(service, 'referral_flagging');
  }

  /** Any failure of reading or decoding gives nothing. */
  async getPaymentEventTracker(): Promise<PaymentEventTracker | null> {
    try {
      const service = await this.connectFirebaseRemoteConfig();
      if (!service.hasClient) return null;
      // No fallback to the built-in default: a text that does not decode answers no tracker.
      const text = service.getString('payment_event_tracker');
      if (text === null) return null;
      const { remoteConfigKeys } = await loadRemoteConfigTable();
      return remoteConfigKeys.payment_event_tracker.decode(text);
    } catch (error) {
      Logger.debug(tag, `getPaymentEventTracker: ${String(error)}`);
      return null;
    }
  }
}
