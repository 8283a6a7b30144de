import { MethodChannel } from '../../framework/method_channel';
import { mixpanelChannelName, type Analytics, type AnalyticsClient, type AnalyticsProperties } from './analytics';

/** The host application's Mixpanel client, reached over "vandu/mixpanel". */
class ChannelAnalyticsClient implements AnalyticsClient {
  constructor(private readonly channel: MethodChannel) {}

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    await this.channel.invokeMethod('registerSuperProperties', { properties });
  }

  async track(name: string, properties: AnalyticsProperties | null): Promise<void> {
    await this.channel.invokeMethod('track', { eventName: name, properties: properties ?? {} });
  }

  async flush(): Promise<void> {
    await this.channel.invokeMethod('flush');
  }

  async identify(userId: string): Promise<void> {
    await this.channel.invokeMethod('identify', { distinctId: userId });
  }

  async setPeopleProperty(name: string, value: unknown): Promise<void> {
    await this.channel.invokeMethod('peopleSet', { prop: name, value });
  }
}

export class DeviceAnalytics implements Analytics {
  private readonly channel = new MethodChannel(mixpanelChannelName);

  async init(token: string, options: { optOutTrackingDefault: boolean }): Promise<AnalyticsClient> {
    await this.channel.invokeMethod('initClient', { token, optOutTrackingDefault: options.optOutTrackingDefault });
    return new ChannelAnalyticsClient(this.channel);
  }
}
