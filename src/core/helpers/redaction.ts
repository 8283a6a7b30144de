/**
 * The one redaction of the logs and the crash reports: which keys hold secrets or personal
 * values, and the text patterns that take them out of any line (a log line, a console argument,
 * an error's message, an address). Secrets (tokens, credentials, one-time codes, push ids) become
 * `hiddenText`; who the user is, how to reach them and their body and health figures become
 * `personalText`.
 */
export const hiddenText = '<hidden>';
export const personalText = '<personal>';

/** A key as it is compared: lower case, letters and digits only ("X-Api-Key" is "xapikey"). */
function plainKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const secretKeys = new Set([
  'password',
  'otp',
  'otpcode',
  'verificationcode',
  'pin',
  'playerid',
  'registrationid',
  'subscriptionid',
  'pushsubscriptionid',
  'auth',
  'authorization',
  'cookie',
  'setcookie',
  'sessionid',
  'apikey',
]);
/** Endings that name a secret whatever comes before them ("access_token", "fcmTokens", "x-api-key"). */
const secretEnding = /(?:token|tokens|password|secret|apikey)$/;

const personalKeys = new Set([
  'phone',
  'phonenumber',
  'email',
  'newemail',
  'name',
  'fullname',
  'firstname',
  'lastname',
  'nickname',
  'username',
  'receiver',
  'receivername',
  'birth',
  'birthdate',
  'dateofbirth',
  'age',
  'gender',
  'address',
  'completeaddress',
  'zipcode',
  'postalcode',
  'avatarurl',
  'ipaddress',
]);
/** Parts of a key that name a body or health figure ("weight_kg", "blood_sugar", "sistole", "lab_data"). */
const bodyFigure =
  /weight|height|waist|sistol|systol|diastol|bloodsugar|bloodpressure|glucose|cholesterol|uricacid|hba1c|bodyfat|fatpercentage|heartrate|labdata|labresult|^bmi|bmi$/;

type KeyKind = 'secret' | 'personal' | null;

/** What the value under a key is: a secret, a personal value, or neither. */
function keyKind(key: string): KeyKind {
  const known = checkedKeys.get(key);
  if (known !== undefined) return known;
  const plain = plainKey(key);
  const kind: KeyKind =
    secretKeys.has(plain) || secretEnding.test(plain)
      ? 'secret'
      : personalKeys.has(plain) || plain.includes('phone') || plain.includes('email') || bodyFigure.test(plain)
        ? 'personal'
        : null;
  // The keys of a long list's rows repeat: each is checked once (the memory stays bounded).
  if (checkedKeys.size >= checkedKeysLimit) checkedKeys.clear();
  checkedKeys.set(key, kind);
  return kind;
}

const checkedKeysLimit = 2000;
const checkedKeys = new Map<string, KeyKind>();

export function isSecretKey(key: string): boolean {
  return keyKind(key) === 'secret';
}

/** Whether the value under a key is a secret or a personal value. */
export function hidesKey(key: string): boolean {
  return keyKind(key) !== null;
}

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
