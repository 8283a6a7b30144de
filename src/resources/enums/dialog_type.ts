/** Kind of dialog the dialog host draws for a request. */
export enum DialogType {
  alertInfo,
  alertSuccess,
  alertWarning,
  alertCritical,
  dialogConfirmation,
  customDialog,
  bannerDialog,
  customizableDialog,
}

/** The debug text form, e.g. "DialogType.alertInfo". */
export function dialogTypeToString(value: DialogType): string {
  return `DialogType.${DialogType[value]}`;
}
