/** Arrow of the circular back/next button. */
export enum IconNavigatorType {
  BACK,
  NEXT,
}

/** The debug text form, e.g. "IconNavigatorType.BACK". */
export function iconNavigatorTypeToString(value: IconNavigatorType): string {
  return `IconNavigatorType.${IconNavigatorType[value]}`;
}
