/** Colours of the back end's class words: "danger", "warning" and every other word. */
export const biometricTeal = 0xff5ca898;
export const biometricAmber = 0xfff9b41c;
/** The red of the landing cards. */
export const biometricCardRed = 0xfffe6d6a;
/** The red of the entry forms and the log rows. */
export const biometricEntryRed = 0xffe57373;
/** The red of the statistic legends and insights. */
export const biometricStatisticRed = 0xffef5350;

/** The colour of a class word, with the red of the place that shows it. */
export function classColor(word: string | null | undefined, red: number): number {
  if (word === 'danger') return red;
  if (word === 'warning') return biometricAmber;
  return biometricTeal;
}
