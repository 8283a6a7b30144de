import { FlaggingService } from '../../../../app/services/flagging_service';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { SettingState } from './setting_state';

/** State holder of the settings screen. */
export class SettingCubit extends Cubit<SettingState> {
  constructor() {
    super(new SettingState());
  }

  /** Reads the settings menu of the remote configuration and keeps its "terms" item. */
  async fetchSetting(): Promise<void> {
    await Promise.resolve();
    const groups = locator.find(FlaggingService).featureFlagging?.settings ?? [];
    const terms = groups.flatMap((group) => group.items ?? []).find((item) => item.slug === 'terms');
    this.emit(new SettingState({ termsSetting: terms }));
  }
}
