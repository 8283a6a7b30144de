/**
 * The secret keys of the one redaction of the logs and the crash reports, and the markers a
 * withheld value becomes. Secrets (tokens, credentials, one-time codes, push ids) become
 * `hiddenText`; who the user is, how to reach them and their body and health figures become
 * `personalText`. The network logs hide secret values by their keys from the first request on;
 * the personal keys and the text patterns that take values out of any line are in redaction.ts,
 * a chunk of its own.
 */
export const hiddenText = '<hidden>';
export const personalText = '<personal>';

/** A key as it is compared: lower case, letters and digits only ("X-Api-Key" is "xapikey"). */
export function plainKey(key: string): string {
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

/**
 * A table of keys and what was decided for each: the keys of a long list's rows repeat, and each
 * is checked once (the memory stays bounded).
 */
export function keyMemo<T>(decide: (key: string) => T): (key: string) => T {
  const limit = 2000;
  const known = new Map<string, T>();
  return (key) => {
    const found = known.get(key);
    if (found !== undefined) return found;
    const decided = decide(key);
    if (known.size >= limit) known.clear();
    known.set(key, decided);
    return decided;
  };
}

/** Whether the value under a key is a secret. */
export const isSecretKey = keyMemo((key) => {
  const plain = plainKey(key);
  return secretKeys.has(plain) || secretEnding.test(plain);
});
