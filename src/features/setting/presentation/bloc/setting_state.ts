import type { SettingItem } from '../../../../app/models/feature_flagging';

/** State of the settings screen. */
export class SettingState {
  /** The menu item whose slug is "terms", when the remote menu has one. */
  readonly termsSetting: SettingItem | undefined;

  constructor(fields: { termsSetting?: SettingItem | undefined } = {}) {
    this.termsSetting = fields.termsSetting;
  }
}
