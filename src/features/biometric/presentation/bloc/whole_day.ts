/**
 * The whole-day bodies of the trackers: the day's list as last loaded, each entry reduced to the
 * keys the back end stores, with the new entry appended or the edited one put in its place.
 */

/** The day's list with `entry` appended (index below 0 or past the end) or put at `index`. */
export function withEntry<T>(list: readonly T[], entry: T, index: number): T[] {
  const next = [...list];
  if (index < 0 || index >= next.length) next.push(entry);
  else next[index] = entry;
  return next;
}

/** The day's list without the entry at `index` (unchanged for an index outside it). */
export function withoutEntry<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, position) => position !== index);
}
