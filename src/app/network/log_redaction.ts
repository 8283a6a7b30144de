/**
 * Keeps secrets out of the request logs: the "Authorization" header shows its name only, and
 * session tokens, passwords and one-time codes in bodies are replaced by `hiddenText`.
 */
export const hiddenText = '<hidden>';

const secretBodyKeys = new Set(
  [
    'token',
    'access_token',
    'accesstoken',
    'idtoken',
    'id_token',
    'refresh_token',
    'fcm_token',
    'password',
    'otp',
    'code',
  ].map((key) => key.toLowerCase()),
);

export function isSecretHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

export function isSecretBodyKey(key: string): boolean {
  return secretBodyKeys.has(key.toLowerCase());
}

/** Replaces every occurrence of a known secret (such as the current session token) in a text. */
export function scrubSecrets(text: string, secrets: readonly string[]): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.length > 0) result = result.split(secret).join(hiddenText);
  }
  return result;
}

/** A copy of a decoded body with the values of secret keys hidden, at any depth. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      copy[key] = isSecretBodyKey(key) && item !== null && item !== undefined ? hiddenText : redactBody(item);
    }
    return copy;
  }
  return value;
}

function formDataText(form: FormData): string {
  const parts: string[] = [];
  form.forEach((value, key) => {
    const shown = typeof value === 'string' ? value : `<file ${value.name}>`;
    parts.push(`${key}: ${isSecretBodyKey(key) ? hiddenText : shown}`);
  });
  return `FormData{${parts.join(', ')}}`;
}

function searchParamsText(params: URLSearchParams): string {
  const copy = new URLSearchParams();
  params.forEach((value, key) => copy.append(key, isSecretBodyKey(key) ? hiddenText : value));
  return copy.toString();
}

/** The text form of a request or answer body with its secrets hidden. */
export function bodyText(body: unknown, secrets: readonly string[] = []): string {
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
  return scrubSecrets(text, secrets);
}

/** Header lines "name: value", the secret ones by name only. */
export function headerLines(
  headers: Readonly<Record<string, unknown>>,
  secrets: readonly string[] = [],
): string[] {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null || value === false) continue;
    lines.push(isSecretHeader(name) ? name : scrubSecrets(`${name}: ${String(value)}`, secrets));
  }
  return lines;
}
