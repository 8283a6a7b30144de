import { MethodChannel } from '../../framework/method_channel';
import { mixpanelChannelName } from './analytics';
import { RecordingAnalytics } from './analytics_recorder';

/** Analytics for tests: `recorder` holds every event, the profile and the host-channel calls. */
export class FakeAnalytics extends RecordingAnalytics {
  /** Answers the host channel "vandu/mixpanel" into the recorder (null removes it again). */
  installChannel(install = true): void {
    MethodChannel.registerImplementation(
      mixpanelChannelName,
      install
        ? async (call) => {
            this.recorder.channelCalls.push({ method: call.method, arguments: call.arguments });
            return null;
          }
        : null,
    );
  }
}
