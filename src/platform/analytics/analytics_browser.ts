import { MethodChannel } from '../../framework/method_channel';
import { testHooksEnabled } from '../test_hooks';
import { mixpanelChannelName } from './analytics';
import { RecordingAnalytics, type AnalyticsRecorder } from './analytics_recorder';

declare global {
  interface Window {
    /** What the application reported to analytics in this page (read by browser tests). */
    __vanduAnalytics?: AnalyticsRecorder;
  }
}

/**
 * The browser has no analytics service: every call is recorded (on `window.__vanduAnalytics` in
 * test and local builds),
 * and the host channel "vandu/mixpanel" is answered into the same recorder.
 */
export class BrowserAnalytics extends RecordingAnalytics {
  constructor() {
    super();
    if (testHooksEnabled && typeof window !== 'undefined') window.__vanduAnalytics = this.recorder;
    if (!MethodChannel.hasImplementation(mixpanelChannelName)) {
      MethodChannel.registerImplementation(mixpanelChannelName, async (call) => {
        this.recorder.channelCalls.push({ method: call.method, arguments: call.arguments });
        return null;
      });
    }
  }
}
