/**
 * The text patterns of the one redaction of the logs and the crash reports (the keys are in
 * redaction_keys.ts): they take secrets and personal values out of any line (a log line, a console
 * argument, an error's message, an address). Only writing a line needs them: start-up loads this
 * module after its first chunk (see main.tsx).
 */
import { hiddenText, hidesKey, keyKind, personalText } from './redaction_keys';

const codeKey = /code$/i;
/** A code of digits alone, quoted or not: a one-time code (promotion and order codes may be shown). */
const oneTimeCode = /^["'\\]*\d{4,8}["'\\]*$/;

/**
 * "key": value, key=value and key: value, with the key plain, quoted or quoted inside a JSON text
 * (\"key\"), and "=" also written "%3D".
 */
const keyedValue = /(?<![\w.-])(\\?["']?)([A-Za-z_][\w-]*)\1[ \t]*(=|:|%3D)[ \t]*/gi;
/** A value without quotes or brackets after "=": up to the next space or parameter. */
const bareValue = /^[^\s&,;"'{}[\]()]+/;
/**
 * A value without quotes or brackets after ":": its words up to the end of the clause or the next
 * key ("name: Budi Santoso, …", "x-api-key: k-1 auth=…").
 */
const clauseValue = /^[^\s,;"'{}[\]()]+(?:[ \t]+(?![A-Za-z_][\w-]*[ \t]*(?:=|:|%3D))[^\s,;"'{}[\]()]+)*/;

/** Where a bracketed value that starts at `start` ends (after its closing bracket). */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  let quoted = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === '\\') {
      index += 1;
    } else if (char === '"') {
      quoted = !quoted;
    } else if (!quoted && (char === '{' || char === '[')) {
      depth += 1;
    } else if (!quoted && (char === '}' || char === ']')) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return text.length;
}

/**
 * Where the value that starts at `start` ends, and its quote (null for a bracketed or bare value);
 * null for no value.
 */
function valueEnd(text: string, start: number, separator: string): { end: number; quote: string | null } | null {
  const first = text[start];
  if (first === '{' || first === '[') return { end: bracketEnd(text, start), quote: null };
  if (text.startsWith('\\"', start)) {
    const close = text.indexOf('\\"', start + 2);
    return { end: close < 0 ? text.length : close + 2, quote: '\\"' };
  }
  if (first === '"' || first === "'") {
    let index = start + 1;
    while (index < text.length && text[index] !== first) index += text[index] === '\\' ? 2 : 1;
    return { end: Math.min(index + 1, text.length), quote: first };
  }
  const bare = (separator === ':' ? clauseValue : bareValue).exec(text.slice(start, start + 4096));
  return bare ? { end: start + bare[0].length, quote: null } : null;
}

function redactKeyedValues(text: string): string {
  let out = '';
  let copied = 0;
  keyedValue.lastIndex = 0;
  for (let match = keyedValue.exec(text); match; match = keyedValue.exec(text)) {
    const key = match[2]!;
    const kind = keyKind(key);
    if (kind === null && !codeKey.test(key)) continue;
    const start = match.index + match[0].length;
    const value = valueEnd(text, start, match[3]!);
    if (!value) continue;
    if (kind === null && !oneTimeCode.test(text.slice(start, value.end))) continue;
    const marker = kind === 'personal' ? personalText : hiddenText;
    // A hidden value keeps the quotes of its key, so that a JSON text stays one.
    const quote = value.quote ?? match[1]!;
    out += `${text.slice(copied, start)}${quote}${marker}${quote}`;
    copied = value.end;
    keyedValue.lastIndex = value.end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** A credential after its scheme ("Bearer 3f9a…", "Token 3f9a…"): eight or more characters with a digit. */
const schemeCredential = /\b(bearer|token|basic|digest)([ \t]+)(?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}/gi;
/**
 * A query or fragment with parameters, wherever it stands: after an address with or without a
 * scheme or a path, or alone; "?" also written "%3F".
 */
const query = /(\?|%3F|#)(?=[^\s=&"'<>?#]{1,64}(?:=|%3D))[^\s"'<>]*/gi;
/** E-mail addresses, "@" also written "%40" (a name part is at most 64 characters). */
const emailAddress = /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
/**
 * Digit runs that may be phone numbers: a "+", "0", "(0" or "62" start, and digits with spaces,
 * dashes, dots and brackets between.
 */
const phoneCandidate = /(?<![\w.])(?:\+\d|\(?0|62)[\d ().-]{7,24}\d(?!\w)/g;
/** A one-time code told in words ("OTP 482913", "kode: 4829"). */
const codeInWords = /\b(otp|kode|code|pin)\b([^\d\n]{0,15}?)\d{4,8}\b/gi;
/** A body or health figure told with its unit ("72.5 kg", "120/80 mmHg"). */
const figureWithUnit = /\b\d{1,3}(?:[.,]\d+)?(?:\/\d{1,3})?[ \t]?(?:kg|cm|mmhg|mg\/dl|mmol\/l|bpm)\b/gi;

/** A phone number: 9 to 15 digits with a "+" or an Indonesian mobile start, and not a decimal. */
function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 9 || digits.length > 15 || /^\d+\.\d+$/.test(text)) return false;
  return text.startsWith('+') || /^(0|62)8/.test(digits);
}

/** A text without secrets and personal values. */
export function redactText(text: string): string {
  const patterned = text
    .replace(schemeCredential, `$1$2${hiddenText}`)
    .replace(query, (_, mark: string) => `${mark === '#' ? '#' : '?'}${personalText}`)
    .replace(emailAddress, personalText)
    .replace(phoneCandidate, (match) => (isPhoneNumber(match) ? personalText : match));
  return redactKeyedValues(patterned)
    .replace(codeInWords, `$1$2${hiddenText}`)
    .replace(figureWithUnit, personalText);
}

/** The redaction as a whole, as start-up hands it to the crash reporters. */
export const redaction = { text: redactText, hidesKey } as const;
