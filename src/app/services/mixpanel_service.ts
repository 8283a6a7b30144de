/**
 * The product-analytics client. It also hands the project token, the environment and the
 * user profile to the host application's analytics over the channel "vandu/mixpanel".
 * Analytics never fails a caller: every failure is caught and printed.
 */
import { MethodChannel } from '../../framework/method_channel';
import { locator } from '../../framework/service_locator';
import { analytics, mixpanelChannelName, type AnalyticsClient } from '../../platform/analytics/analytics';
import { Logger } from '../logger';
import { redactBody } from '../network/log_redaction';
import { Flavor, FlavorConfig } from '../models/flavors';
import { ConfigStore } from '../stores/config_store';

export type AnalyticsValues = Readonly<Record<string, unknown>>;

export class MixpanelService {
  readonly tag = 'MixpanelService';
  private readonly configStore: ConfigStore | null;
  private client: AnalyticsClient | null = null;
  private readonly channel = new MethodChannel(mixpanelChannelName);

  constructor() {
    this.configStore = locator.isRegistered(ConfigStore) ? locator.find(ConfigStore) : null;
  }

  /** "production" or "staging" after the flavour; "production" when it cannot be told. */
  get environment(): string {
    const flavor = this.configStore?.flavor;
    return flavor === Flavor.staging ? 'staging' : 'production';
  }

  async init(): Promise<void> {
    try {
      Logger.print(`${this.tag}::init`);
      const environment = this.environment;
      const flavor = this.configStore?.flavor ?? Flavor.production;
      const token = new FlavorConfig(flavor).mixpanelToken;
      this.client = await analytics().init(token, { optOutTrackingDefault: false });
      await this.client.registerSuperProperties({ Environment: environment });
      Logger.print(`${this.tag}::registered`);
      await this.channel.invokeMethod('init', { token, env: environment });
      Logger.print(`${this.tag}::initialized`);
    } catch (error) {
      Logger.print(`${this.tag}:init:exception:${String(error)}`);
    }
  }

  /** Tracks the event and flushes; an event before `init` has set the client is dropped. */
  async logEvent(name: string, properties: AnalyticsValues | null): Promise<void> {
    try {
      const client = this.client;
      if (!client) throw new Error('the analytics client is not initialised');
      await client.track(name, properties);
      await client.flush();
      Logger.print(`${this.tag}:logEvent:logEvent:${name}:${JSON.stringify(redactBody(properties))}`);
    } catch (error) {
      Logger.print(`${this.tag}:logEvent:exception:${String(error)}`);
    }
  }

  /** Identifies the user, sets the profile properties in order and hands the profile to the host. */
  async logUser(userId: string, properties: AnalyticsValues): Promise<void> {
    try {
      const client = this.client;
      if (!client) throw new Error('the analytics client is not initialised');
      await client.identify(userId);
      for (const [name, value] of Object.entries(properties)) {
        await client.setPeopleProperty(name, value);
      }
      await this.channel.invokeMethod('setUser', { user: properties });
    } catch (error) {
      Logger.print(`${this.tag}:logUser:exception:${String(error)}`);
    }
  }
}
