/**
 * The keys of the one redaction of the logs and the crash reports: which keys hold secrets or
 * personal values. Secrets (tokens, credentials, one-time codes, push ids) become `hiddenText`;
 * who the user is, how to reach them and their body and health figures become `personalText`.
 * The network logs hide values by their keys from the first request on; the text patterns that
 * take values out of any line are in redaction.ts, a chunk of its own.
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

export type KeyKind = 'secret' | 'personal' | null;

/** What the value under a key is: a secret, a personal value, or neither. */
export function keyKind(key: string): KeyKind {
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
