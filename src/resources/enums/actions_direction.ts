/** Order of a dialog's action buttons: ltr keeps the dialog's own order, rtl reverses it. */
export enum ActionsDirection {
  ltr,
  rtl,
}

/** The debug text form, e.g. "ActionsDirection.ltr". */
export function actionsDirectionToString(value: ActionsDirection): string {
  return `ActionsDirection.${ActionsDirection[value]}`;
}
