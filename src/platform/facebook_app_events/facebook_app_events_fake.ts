/*
 * Records app events in call order, for tests to read back.
 */
import type { FacebookAppEvents } from './facebook_app_events';

export class FakeFacebookAppEvents implements FacebookAppEvents {
  readonly events: Array<{ name: string; valueToSum: number; parameters: Record<string, unknown> }> = [];

  async logEvent(
    name: string,
    options: { valueToSum: number; parameters: Readonly<Record<string, unknown>> },
  ): Promise<void> {
    // Copying the parameters keeps the record unchanged when the caller later adds or replaces
    // keys.
    this.events.push({ name, valueToSum: options.valueToSum, parameters: { ...options.parameters } });
  }
}
