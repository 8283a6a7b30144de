import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { SystemSettings } from './system_settings';

/** On a phone: the system's page of this application (Android's application details, iOS's app page). */
export class DeviceSystemSettings implements SystemSettings {
  async openAppSettings(): Promise<boolean> {
    try {
      const answer = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return answer.status;
    } catch {
      return false;
    }
  }
}
