import { FirebaseStore } from '../../../../app/stores/firebase_store';
import { Logger } from '../../../../core/helpers/logger';
import { NotificationService } from '../../../../core/services/notification_service';
import { Cubit } from '../../../../framework/cubit';
import { MethodChannel } from '../../../../framework/method_channel';
import { locator } from '../../../../framework/service_locator';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { packageInfoReader } from '../../../../platform/package_info/package_info';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { SettingState } from './setting_state';

const tag = 'SettingCubit';

/**
 * The device's side of ending an account's session (sign-out, and a deletion at once): deletes
 * this device's push token, then signs the host chat module out ("logout" on the chat channel, not
 * awaited), whatever the token deletion's outcome.
 */
export async function endDeviceSession(): Promise<void> {
  try {
    await locator.find(NotificationService).deleteToken();
    Logger.print(`${tag}:: token deleted`);
  } catch (error) {
    Logger.print(`${tag}:: token deletion failed: ${String(error)}`);
  } finally {
    new MethodChannel(chatChannelName).invokeMethod('logout').catch(() => undefined);
  }
}

/** State holder of the settings menu (remote configuration) and of the sign-out's device steps. */
export class SettingCubit extends Cubit<SettingState> {
  /** The application's name and version, as "name vX.Y.Z+build". */
  readonly versionText = new ObservableValue('');

  constructor() {
    super(new SettingState());
  }

  /** Refreshes the remote configuration and reads the menu, its "terms" item and the version. */
  async fetchSetting(): Promise<void> {
    const flagging = await locator.find(FirebaseStore).getFeatureFlagging();
    const packageInfo = await packageInfoReader().getInfo();
    this.versionText.value = `${packageInfo.appName} v${packageInfo.version}+${packageInfo.buildNumber}`;
    for (const group of flagging?.settings ?? []) {
      Logger.print(`${tag}:: group ${group.name ?? ''} enabled: ${String(group.enabled)}`);
      for (const item of group.items) {
        Logger.print(`${tag}::   item ${item.id ?? ''} ${item.title ?? ''} enabled: ${String(item.enabled)}`);
        if (item.slug === 'terms') this.emit(this.state.copyWith({ termsSetting: item }));
      }
    }
    this.emit(this.state.copyWith({ listSettingFlagging: flagging?.settings ?? null, packageInfo }));
  }

  /**
   * Ends the session on this device's push channel and in the host chat module. The chat module's
   * "logout" runs whatever the token deletion's outcome.
   */
  logout(): Promise<void> {
    return endDeviceSession();
  }
}
