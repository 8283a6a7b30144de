/**
 * Takes personal data out of a developer-log line: the values of personal keys in JSON texts
 * (the user record, addresses, e-mail changes), e-mail addresses, phone numbers and the query of
 * every address (web-view pages carry ids and codes in it).
 */
export const personalText = '<personal>';

const personalKeys = [
  'phone_number',
  'phoneNumber',
  'phone',
  'email',
  'new_email',
  'newEmail',
  'name',
  'full_name',
  'fullName',
  'nickname',
  'birth',
  'birth_date',
  'address',
  'complete_address',
  'completeAddress',
  'zip_code',
  'zipCode',
  'receiver',
  'avatar_url',
  'avatarUrl',
];

const jsonValue = new RegExp(
  `("(?:${personalKeys.join('|')})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|\\{[^{}]*\\})`,
  'g',
);
const emailAddress = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
/** Digit runs that read as phone numbers: a "+", "0" or "62" start and 9 to 15 digits. */
const phoneCandidate = /\+?\d[\d -]{7,20}\d/g;
const addressQuery = /\b([a-z][a-z0-9+.-]*:\/\/[^\s"'?#<>]*)\?[^\s"'#<>]*/gi;

function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 9 && digits.length <= 15 && (text.startsWith('+') || /^(0|62)8/.test(digits));
}

export function redactPersonal(text: string): string {
  return text
    .replace(jsonValue, (_, key: string) => `${key}"${personalText}"`)
    .replace(addressQuery, (_, address: string) => `${address}?${personalText}`)
    .replace(emailAddress, personalText)
    .replace(phoneCandidate, (match) => (isPhoneNumber(match) ? personalText : match));
}
