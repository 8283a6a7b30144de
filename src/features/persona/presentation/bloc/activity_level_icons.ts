/** The pictures of the activity levels, by position in the list. */
export const activityLevelIcons: readonly string[] = [
  'assets/svgs/persona/ic_chair.svg',
  'assets/svgs/persona/ic_walking.svg',
  'assets/svgs/persona/ic_laborer.svg',
];
