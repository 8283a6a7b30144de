import { Cubit } from '../../../../framework/cubit';
import { SettingState } from './setting_state';

/** State holder of the settings screen. */
export class SettingCubit extends Cubit<SettingState> {
  constructor() {
    super(new SettingState());
  }
}
