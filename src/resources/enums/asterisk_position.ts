/** Side of a field label on which the required-field asterisk stands. */
export enum AsteriskPosition {
  LEFT,
  RIGHT,
}

/** The debug text form, e.g. "AsteriskPosition.LEFT". */
export function asteriskPositionToString(value: AsteriskPosition): string {
  return `AsteriskPosition.${AsteriskPosition[value]}`;
}
