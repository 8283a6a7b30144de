/*
 * Sends the order to the host as a single "init" call and passes its answer map back, throwing
 * when the answer has any other shape.
 */
import { MethodChannel } from '../../framework/method_channel';
import { paymentSheetChannelName, type PaymentSheet } from './payment_sheet';

/** The host application's gateway sheet, over the method channel "vandu/dpay". */
export class DevicePaymentSheet implements PaymentSheet {
  private readonly channel = new MethodChannel(paymentSheetChannelName);

  async open(options: Readonly<Record<string, string>>): Promise<Record<string, unknown>> {
    const answer = await this.channel.invokeMethod<unknown>('init', { ...options });
    // Arrays and null also have typeof 'object', hence the separate checks.
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer))
      throw new Error('vandu/dpay init: the answer is not a map');
    return { ...(answer as Record<string, unknown>) };
  }
}
