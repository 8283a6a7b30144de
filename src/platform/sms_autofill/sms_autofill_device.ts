import { MethodChannel } from '../../framework/method_channel';
import type { SmsAutofill } from './sms_autofill';

/** The host's channel of the Android SMS user-consent prompt. */
export const smsUserConsentChannelName = 'vandu/smsUserConsent';

/**
 * Android's SMS user consent, asked of the host over "vandu/smsUserConsent": "getAppSignature"
 * answers the signature; "listen" shows the consent prompt for the next SMS and the host
 * answers with "onSms" {"message"}; "stop" ends the listening.
 */
export class DeviceSmsAutofill implements SmsAutofill {
  private readonly channel = new MethodChannel(smsUserConsentChannelName);

  async appSignature(): Promise<string | null> {
    return this.channel.invokeMethod<string>('getAppSignature');
  }

  listen(onMessage: (text: string) => void): () => void {
    this.channel.setMethodCallHandler(async (call) => {
      const args = call.arguments as { message?: unknown } | null | undefined;
      if (call.method === 'onSms' && typeof args?.message === 'string') onMessage(args.message);
      return null;
    });
    void this.channel.invokeMethod('listen').catch(() => undefined);
    return () => {
      this.channel.setMethodCallHandler(null);
      void this.channel.invokeMethod('stop').catch(() => undefined);
    };
  }
}
