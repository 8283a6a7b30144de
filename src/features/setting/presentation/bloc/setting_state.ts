import type { SettingFlagging, SettingItem } from '../../../../app/models/feature_flagging';
import type { PackageInfo } from '../../../../platform/package_info/package_info';

interface SettingFields {
  listSettingFlagging?: readonly SettingFlagging[];
  packageInfo?: PackageInfo;
  termsSetting?: SettingItem;
}

/** State of the settings screen; `copyWith` keeps a field left out or given as none. */
export class SettingState {
  /** The menu groups in document order. */
  readonly listSettingFlagging: readonly SettingFlagging[] | undefined;
  readonly packageInfo: PackageInfo | undefined;
  /** The menu item whose slug is "terms" (the payment summary's terms link). */
  readonly termsSetting: SettingItem | undefined;

  constructor(fields: SettingFields = {}) {
    this.listSettingFlagging = fields.listSettingFlagging;
    this.packageInfo = fields.packageInfo;
    this.termsSetting = fields.termsSetting;
  }

  copyWith(fields: { [K in keyof SettingFields]?: SettingFields[K] | null }): SettingState {
    return new SettingState({
      listSettingFlagging: fields.listSettingFlagging ?? this.listSettingFlagging,
      packageInfo: fields.packageInfo ?? this.packageInfo,
      termsSetting: fields.termsSetting ?? this.termsSetting,
    });
  }
}
