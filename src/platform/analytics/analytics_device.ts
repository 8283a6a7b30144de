/**
 * The phone's analytics client: Mixpanel's JavaScript SDK, loaded on the first `init`. Only the
 * events the application tracks are sent (no automatic page views or clicks), each as soon as it
 * is tracked, so `flush` has nothing left to send.
 */
import type { Mixpanel, OverridedMixpanel } from 'mixpanel-browser';
import type { Analytics, AnalyticsClient, AnalyticsProperties } from './analytics';
import { analyticsApiHost } from './analytics_service';

class MixpanelClient implements AnalyticsClient {
  constructor(private readonly mixpanel: Mixpanel) {}

  async registerSuperProperties(properties: AnalyticsProperties): Promise<void> {
    this.mixpanel.register({ ...properties });
  }

  async track(name: string, properties: AnalyticsProperties | null): Promise<void> {
    this.mixpanel.track(name, { ...(properties ?? {}) });
  }

  async flush(): Promise<void> {}

  async identify(userId: string): Promise<void> {
    this.mixpanel.identify(userId);
  }

  async setPeopleProperty(name: string, value: unknown): Promise<void> {
    this.mixpanel.people.set(name, value);
  }
}

async function loadMixpanel(): Promise<OverridedMixpanel> {
  return (await import('mixpanel-browser')).default;
}

export class DeviceAnalytics implements Analytics {
  constructor(private readonly load: () => Promise<OverridedMixpanel> = loadMixpanel) {}

  async init(token: string, options: { optOutTrackingDefault: boolean }): Promise<AnalyticsClient> {
    const mixpanel = await this.load();
    mixpanel.init(token, {
      api_host: analyticsApiHost,
      opt_out_tracking_by_default: options.optOutTrackingDefault,
      autocapture: false,
      track_pageview: false,
      batch_requests: false,
      persistence: 'localStorage',
    });
    return new MixpanelClient(mixpanel);
  }
}
