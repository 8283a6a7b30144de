/** Facebook app events: one kind, "button_clicked". */
import { facebookAppEvents } from '../../platform/facebook_app_events/facebook_app_events';
import { Logger } from '../logger';

export class FacebookService {
  private constructor() {}

  /** Sends "button_clicked" with value 1.0 and the parameters that have a value. */
  static async logEvent(parameters: Readonly<Record<string, unknown>>): Promise<void> {
    const sent = Object.fromEntries(
      Object.entries(parameters).filter(([, value]) => value !== null && value !== undefined),
    );
    await facebookAppEvents().logEvent('button_clicked', { valueToSum: 1.0, parameters: sent });
    Logger.print('LOG_EVENT_FACEBOOK');
  }
}
