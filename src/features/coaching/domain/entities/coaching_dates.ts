/** The number in decimal, prefixed with "0" until it has at least two characters. */
export function addZero(value: number): string {
  return String(value).padStart(2, '0');
}

/** A day as the back end takes it: year (unpadded), "-", month and day through `addZero`. */
export function convertDate(date: Date): string {
  return `${date.getFullYear()}-${addZero(date.getMonth() + 1)}-${addZero(date.getDate())}`;
}
