/**
 * The start of a logged answer: a long answer is written out only as far as the log prints it
 * (loaded with the request logs, apart from the start-up code).
 */
import { hiddenText, isSecretKey } from '../../core/helpers/redaction_keys';
import { deepText, isDecodedJson, redactionDepth, scrubSecrets } from './log_redaction';

/**
 * The start of a decoded body's text with its secrets hidden: the first `limit` characters of
 * what `bodyText` gives, and whether more was left out. The body is written out only as far as
 * the limit, so a long list's answer is not walked to its end. Null for a body that is no
 * decoded JSON (text, forms), which `bodyText` shows whole.
 */
export function bodyTextStart(
  body: unknown,
  secrets: readonly string[],
  limit: number,
): { text: string; cut: boolean } | null {
  if (!isDecodedJson(body)) return null;
  try {
    // A secret that starts before the limit is written whole, so that it is hidden whole.
    const margin = secrets.reduce((longest, secret) => Math.max(longest, secret.length), 0);
    const writer = new BoundedJsonWriter(limit + margin + 1);
    writer.write(body, 0);
    const text = scrubSecrets(writer.text(), secrets);
    return { text: text.slice(0, limit), cut: writer.full || text.length > limit };
  } catch {
    return { text: '<body not shown>', cut: false };
  }
}

/** Writes what `JSON.stringify(redactBody(value))` writes, stopping once `limit` characters are out. */
class BoundedJsonWriter {
  private readonly parts: string[] = [];
  private length = 0;
  full = false;

  constructor(private readonly limit: number) {}

  text(): string {
    return this.parts.join('');
  }

  private put(text: string): void {
    this.parts.push(text);
    this.length += text.length;
    if (this.length >= this.limit) this.full = true;
  }

  /** Writes one value; false for a value JSON leaves out of an object (undefined, a function). */
  write(value: unknown, depth: number): boolean {
    if (value === null || typeof value !== 'object') {
      const text = JSON.stringify(value) as string | undefined;
      if (text === undefined) return false;
      this.put(text);
      return true;
    }
    if (depth >= redactionDepth) {
      this.put(JSON.stringify(deepText));
      return true;
    }
    if (Array.isArray(value)) {
      this.put('[');
      for (let index = 0; index < value.length && !this.full; index += 1) {
        if (index > 0) this.put(',');
        if (!this.write(value[index], depth + 1)) this.put('null');
      }
      this.put(']');
      return true;
    }
    this.put('{');
    let first = true;
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
      if (this.full) break;
      const shown = isSecretKey(key) && item !== null && item !== undefined ? hiddenText : item;
      const mark = this.parts.length;
      const before = this.length;
      this.put(`${first ? '' : ','}${JSON.stringify(key)}:`);
      if (this.write(shown, depth + 1)) {
        first = false;
      } else {
        // Left out, as JSON leaves it out: the key goes too.
        this.parts.length = mark;
        this.length = before;
        this.full = this.length >= this.limit;
      }
    }
    this.put('}');
    return true;
  }
}
