/** Shape of a bottom-bar tab badge: CIRCULAR (orange count, the default) or LEAF (teal label, square bottom-left corner). */
export enum BadgeType {
  CIRCULAR,
  LEAF,
}

/** The debug text form, e.g. "BadgeType.CIRCULAR". */
export function badgeTypeToString(value: BadgeType): string {
  return `BadgeType.${BadgeType[value]}`;
}
