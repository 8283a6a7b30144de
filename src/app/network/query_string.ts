/**
 * The query string of a back-end request: a key whose value is null is sent as the bare key
 * without "=", a list repeats its key once per element in order, every other value is sent as
 * its URL-encoded text; an undefined value is left out.
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (value === null) {
      parts.push(name);
      continue;
    }
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item === undefined) continue;
      const text = item === null ? '' : item instanceof Date ? item.toISOString() : String(item);
      parts.push(`${name}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join('&');
}
