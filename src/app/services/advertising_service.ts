/** The device's advertising identifier. */
import { PlatformException } from '../../framework/method_channel';
import { advertisingId } from '../../platform/advertising_id/advertising_id';
import { Logger } from '../logger';

export class AdvertisingService {
  private constructor() {}

  /** The identifier, or null; a platform failure gives null, any other failure reaches the caller. */
  static async getAdverstingId(): Promise<string | null> {
    try {
      return await advertisingId().getAdvertisingId();
    } catch (error) {
      if (error instanceof PlatformException) {
        Logger.print(`AdvertisingService::PlatformException::${String(error)}`);
        return null;
      }
      throw error;
    }
  }
}
