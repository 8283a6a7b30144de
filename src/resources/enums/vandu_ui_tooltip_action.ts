/** Gesture that opens a tooltip. */
export enum VanduUiTooltipAction {
  onTap,
  onLongPress,
}

/** The debug text form, e.g. "VanduUiTooltipAction.onTap". */
export function vanduUiTooltipActionToString(value: VanduUiTooltipAction): string {
  return `VanduUiTooltipAction.${VanduUiTooltipAction[value]}`;
}
