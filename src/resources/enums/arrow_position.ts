/** Side of a coach-mark bubble on which its arrow is drawn. */
export enum ArrowPosition {
  TOP,
  BOTTOM,
}

/** The debug text form, e.g. "ArrowPosition.TOP". */
export function arrowPositionToString(value: ArrowPosition): string {
  return `ArrowPosition.${ArrowPosition[value]}`;
}
