/** State of the settings screen. */
export class SettingState {}
