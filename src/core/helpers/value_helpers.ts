/** Helpers of texts, prices, sizes, colours and empty values, without the date library (the start-up path uses them). */
/** "09:00 - 10:00 WIB" from two "HH:MM:SS" texts. */
export function getRangeTimeInLocal(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  return `${(start ?? '').slice(0, 5)} - ${(end ?? '').slice(0, 5)} WIB`;
}

/** A whole-number price grouped by "." with at least three digits ("005", "1.500"); "0" for 0 or less. */
export function priceFormat(value: number | null | undefined): string {
  if (value == null) return '';
  if (!(value > 0)) return '0';
  const digits = String(Math.round(value)).padStart(3, '0');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The size of a byte count in decimal KB or MB with two decimals. */
export function countFileSize(bytes: number): string {
  const kb = bytes / 1000;
  if (kb <= 1000) return `${kb.toFixed(2)} KB`;
  return `${(kb / 1000).toFixed(2)} MB`;
}

/** "JPG, PNG dan PDF" */
export function listTypeStr(items: readonly string[] | null | undefined): string {
  if (!items || items.length === 0) return '';
  const upper = items.map((item) => item.toUpperCase());
  if (upper.length === 1) return upper[0]!;
  return `${upper.slice(0, -1).join(', ')} dan ${upper[upper.length - 1]}`;
}

/** A colour 0xAARRGGBB from "#RRGGBB", "RRGGBB", "AARRGGBB" or "#AARRGGBB"; an unreadable text is transparent. */
export function hexStrToColor(text: string): number {
  const full = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const hex = full.replace('#', '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return 0;
  return parseInt(hex, 16);
}

const emptyTexts = new Set(['', '0', '0.0', '0.00', '-0%', '-0.0%', '0%', '0.0%']);

/** True for none, a numeric zero, an empty list or map, and the zero-like texts. */
export function isNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return emptyTexts.has(value);
  if (typeof value === 'number') return value === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

/** The text before the first blank; the whole text when it holds none. */
export function getFirstName(text: string): string {
  const index = text.indexOf(' ');
  return index < 0 ? text : text.slice(0, index);
}

/** The first name with every character but the first and the last masked ("A**i"); two letters or fewer stay. */
export function getAnonymousName(text: string): string {
  const name = getFirstName(text);
  if (name.length <= 2) return name;
  return `${name[0]}${'*'.repeat(name.length - 2)}${name[name.length - 1]}`;
}

/** True when the value is none, the empty text or `other`. */
export function isNullOr(value: unknown, other: unknown): boolean {
  return value === null || value === undefined || value === '' || value === other;
}
