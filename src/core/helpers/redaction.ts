/**
 * The personal keys and the text patterns of the one redaction of the logs and the crash reports
 * (the secret keys are in redaction_keys.ts): they take secrets and personal values out of any line
 * (a log line, a console argument, an error's message, an address). Only writing a line needs them:
 * start-up loads this module after its first chunk (see main.tsx).
 */
import { hiddenText, isSecretKey, keyMemo, personalText, plainKey } from './redaction_keys';

/** What an id in an address's path becomes ("/orders/9001" is "/orders/:id"). */
export const idText = ':id';

const personalKeys = new Set([
  'phone',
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
  'zipcode',
  'postalcode',
  'avatarurl',
  'location',
  'lat',
  'lng',
  'latitude',
  'longitude',
  // The reflux log's own keys.
  'gerd',
  'grade',
  'trigger',
  'dose',
  'doses',
]);
/**
 * Parts of a key that name a way to reach the user or a body or health figure ("receiver_phone",
 * "shipping_address", "weight_kg", "blood_sugar", "sistole", "lab_data", "health_condition",
 * "symptom_grade", "stress_intensity").
 */
const personalPart =
  /phone|email|address|weight|height|waist|sistol|systol|diastol|bloodsugar|bloodpressure|glucose|cholesterol|uricacid|hba1c|bodyfat|fatpercentage|heartrate|labdata|labresult|healthcondition|healthresult|symptom|medicine|stressintensit|sleephabit|valueforchart|^bmi|bmi$/;

export type KeyKind = 'secret' | 'personal' | null;

/** What the value under a key is: a secret, a personal value, or neither. */
export const keyKind = keyMemo((key): KeyKind => {
  if (isSecretKey(key)) return 'secret';
  const plain = plainKey(key);
  return personalKeys.has(plain) || personalPart.test(plain) ? 'personal' : null;
});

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

/** A `data:` address: what it carries ("data:image/png;base64,iVBOR…", "data:,{…}"). */
const dataAddress = /\bdata:(?:[\w.+-]+\/[\w.+-]+)?(?:;[\w.+-]+(?:=[\w.+-]+)?)*,[^\s"'<>)]*/gi;
/**
 * A JSON text written in base64 without a key: a JWT ("eyJhbGciOi….eyJzdWIi….sig") or a token
 * object; base64 of '{"' begins "eyJ" or "eyI".
 */
const jsonToken = /(?<![\w+/=-])ey[IJ][\w+/-]{8,}={0,2}(?:\.[\w+/=-]+){0,4}/g;
/** A credential after its scheme ("Bearer 3f9a…", "Token 3f9a…"): eight or more characters with a digit. */
const schemeCredential = /\b(bearer|token|basic|digest)([ \t]+)(?=[\w.~+/=-]*\d)[\w.~+/=-]{8,}/gi;
/**
 * A query or fragment with parameters, wherever it stands: after an address with or without a
 * scheme or a path, or alone; "?" also written "%3F".
 */
const query = /(\?|%3F|#)(?=[^\s=&"'<>?#]{1,64}(?:=|%3D))[^\s"'<>]*/gi;
/**
 * E-mail addresses, "@" also written "%40", or encoded again ("%2540"); a name part is at most 64
 * characters.
 */
const emailAddress =
  /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]{1,64}(?:@|%(?:25)*40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
/**
 * Digit runs that may be phone numbers: a "+", "0", "(0" or "62" start, and digits with spaces,
 * dashes, dots and brackets between.
 */
const phoneCandidate = /(?<![\w.])(?:\+\d|\(?0|62)[\d ().-]{7,24}\d(?!\w)/g;
/**
 * An id as a segment of an address's path ("/orders/9001", "/invoice/inv_8f3K29xa"): digits, or
 * eight or more letters, digits, "_" and "-" with two digits or more, in a path that holds a
 * letter before it (so "120/80" is no path). A file's name ("index-a1b2c3d4.js") is no id.
 */
const pathId = /\/(?<=[A-Za-z][\w.~%:/-]{0,160}\/)(?:\d+|(?=(?:[A-Za-z_-]*\d){2})[\w-]{8,})(?=[/?#\s"'<>),;]|$)/g;
/** A one-time code told in words ("OTP 482913", "kode: 4829", "Kode verifikasi kamu adalah 561239"). */
const codeInWords =
  /\b(otp|kode|code|pin|passcode|verifikasi|verification)\b([^\d\n]{0,40}?)(?<![\w.-])\d{4,8}(?!\w|[.-]\w)/gi;
/** A body or health figure told with its unit ("72.5 kg", "120/80 mmHg"). */
const figureWithUnit = /\b\d{1,3}(?:[.,]\d+)?(?:\/\d{1,3})?[ \t]?(?:kg|cm|mmhg|mg\/dl|mmol\/l|bpm)\b/gi;
/** Names of body and health figures in a text, in English and Indonesian. */
const figureNames =
  'blood[ _-]?(?:sugar|pressure)|gula[ _-]?darah|tekanan[ _-]?darah|glu(?:cose|kosa)|s[iy]stol(?:e|ic|ik)?|diastol(?:e|ic|ik)?|cholesterol|kolesterol|uric[ _-]?acid|asam[ _-]?urat|hba1c|heart[ _-]?rate|detak[ _-]?jantung|weight|berat(?:[ _-]?badan)?|height|tinggi[ _-]?badan|waist|lingkar[ _-]?(?:perut|pinggang)|body[ _-]?fat|lemak[ _-]?tubuh|bmi|imt';
/**
 * A figure told after its name without a unit ("blood sugar 141", "Gula darah kamu: 141",
 * "sistole 120/80"): a number of at most four digits within a few words of the same clause after
 * the name, with no digit, "/", bracket or quote between, so that a name in an address, a stack
 * frame's file or a JSON text keeps the numbers after it. A name inside a word or a path
 * ("loadWeight", "/weight_log") names nothing.
 */
const figureAfterName = new RegExp(
  `\\b(?<!/)(${figureNames})([^\\d\\n/()"'{}[\\]<>=,;]{0,24}?)(?<![A-Za-z_])\\d{1,4}(?:[.,]\\d{1,3})?(?:/\\d{1,3})?(?!\\w|[.,:/-]\\w)`,
  'gi',
);
/** A JSON object without objects inside ("{"type":"blood_sugar","value":141}"). */
const flatObject = /\{[^{}]*\}/g;
/** The label of a JSON object that names a body or health figure. */
const figureLabel = new RegExp(
  `\\\\?"(?:type|key|name|kind|category|label)\\\\?"[ \\t]*:[ \\t]*\\\\?"[^"\\\\]{0,32}(?:${figureNames})`,
  'i',
);
/** The figure of a labelled JSON object: its value, quoted, bare or a list. */
const labelledFigure =
  /(\\?")(value|val|values|result)\1([ \t]*:[ \t]*)(?:(\\?")(?:[^"\\]|\\.)*?\4|\[[^\]]*\]|[^\s,}\]"\\]+)/gi;

/** The figures of JSON objects labelled as a body or health figure, in either order. */
function redactLabelledFigures(text: string): string {
  if (!text.includes('{')) return text;
  return text.replace(flatObject, (object) =>
    figureLabel.test(object)
      ? object.replace(labelledFigure, (_, quote: string, key: string, separator: string) => {
          return `${quote}${key}${quote}${separator}${quote}${personalText}${quote}`;
        })
      : object,
  );
}

/** A phone number: 9 to 15 digits with a "+" or an Indonesian mobile start, and not a decimal. */
function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length < 9 || digits.length > 15 || /^\d+\.\d+$/.test(text)) return false;
  return text.startsWith('+') || /^(0|62)8/.test(digits);
}

/** A text without secrets, personal values and the ids of its addresses' paths. */
export function redactText(text: string): string {
  const patterned = text
    .replace(dataAddress, `data:${hiddenText}`)
    .replace(jsonToken, hiddenText)
    .replace(schemeCredential, `$1$2${hiddenText}`)
    .replace(query, (_, mark: string) => `${mark === '#' ? '#' : '?'}${personalText}`)
    .replace(emailAddress, personalText)
    .replace(phoneCandidate, (match) => (isPhoneNumber(match) ? personalText : match))
    .replace(pathId, `/${idText}`);
  return redactKeyedValues(redactLabelledFigures(patterned))
    .replace(codeInWords, `$1$2${hiddenText}`)
    .replace(figureWithUnit, personalText)
    .replace(figureAfterName, `$1$2${personalText}`);
}

/** The redaction as a whole, as start-up hands it to the crash reporters. */
export const redaction = { text: redactText, hidesKey } as const;
