/**
 * Keeps secrets out of the request logs and failures: secret headers ("Authorization", cookies,
 * service keys) show their names only, and the values of secret keys (redaction_keys.ts) in bodies,
 * query parameters and URLs are replaced by `hiddenText`.
 */
import { hiddenText, isSecretKey } from '../../core/helpers/redaction_keys';

/** Replaces every occurrence of a known secret (such as the current session token) in a text. */
export function scrubSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length > 0) result = result.split(secret).join(hiddenText);
  }
  return result;
}

/** Below this depth a logged body shows `deepText` instead of its members. */
export const redactionDepth = 32;
export const deepText = '<nested>';

/**
 * A copy of a decoded body with the values of secret keys hidden, down to `redactionDepth`
 * levels (deeper parts are left out), so that any body, however deep, can be logged.
 */
export function redactBody(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= redactionDepth) return deepText;
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) && item !== null && item !== undefined ? hiddenText : redactBody(item, depth + 1);
  }
  return copy;
}

/** The value of one query parameter as it may be logged. */
export function queryValueText(name: string, value: unknown): string {
  return isSecretKey(name) && value !== null && value !== undefined ? hiddenText : String(value);
}

/** A URL or path with the values of secret query parameters hidden. */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const redacted = query
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let name = pair.slice(0, equals);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // A malformed escape: the raw name decides.
      }
      return isSecretKey(name) ? `${pair.slice(0, equals)}=${encodeURIComponent(hiddenText)}` : pair;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${redacted}${end < 0 ? '' : url.slice(end)}`;
}

function formDataText(form: FormData): string {
  const parts: string[] = [];
  form.forEach((value, key) => {
    const shown = typeof value === 'string' ? value : `<file ${value.name}>`;
    parts.push(`${key}: ${isSecretKey(key) ? hiddenText : shown}`);
  });
  return `FormData{${parts.join(', ')}}`;
}

function searchParamsText(params: URLSearchParams): string {
  const copy = new URLSearchParams();
  params.forEach((value, key) => copy.append(key, queryValueText(key, value)));
  return copy.toString();
}

/** The text form of a request or answer body with its secrets hidden; never fails. */
export function bodyText(body: unknown, secrets: readonly string[] = []): string {
  try {
    // Both request logs write out the same answer: a decoded body is turned into text once.
    const decoded = isDecodedJson(body) ? body : null;
    const key = secrets.join('\u0000');
    const cached = decoded ? bodyTexts.get(decoded) : undefined;
    if (cached && cached.secrets === key) return cached.text;
    const text = scrubSecrets(unsafeBodyText(body), secrets);
    if (decoded) bodyTexts.set(decoded, { secrets: key, text });
    return text;
  } catch {
    return '<body not shown>';
  }
}

const bodyTexts = new WeakMap<object, { secrets: string; text: string }>();

/** A body as JSON decoding gives it (a plain object or an array). */
export function isDecodedJson(body: unknown): body is object {
  if (body === null || typeof body !== 'object') return false;
  return Array.isArray(body) || Object.getPrototypeOf(body) === Object.prototype;
}

function unsafeBodyText(body: unknown): string {
  let text: string;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    text = formDataText(body);
  } else if (body instanceof URLSearchParams) {
    text = searchParamsText(body);
  } else if (typeof body === 'string') {
    text = body;
    try {
      const decoded: unknown = JSON.parse(body);
      if (decoded !== null && typeof decoded === 'object') text = JSON.stringify(redactBody(decoded));
    } catch {
      // Not JSON: printed as it is.
    }
  } else if (body !== null && typeof body === 'object') {
    text = JSON.stringify(redactBody(body)) ?? String(body);
  } else {
    text = String(body);
  }
  return text;
}

/** Header lines "name: value", the secret ones by name only. */
export function headerLines(
  headers: Readonly<Record<string, unknown>>,
  secrets: readonly string[] = [],
): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    lines.push(isSecretKey(name) ? name : scrubSecrets(`${name}: ${String(value)}`, secrets));
  }
  return lines;
}
