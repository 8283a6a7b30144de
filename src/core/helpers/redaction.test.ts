/*
 * Pins what the redaction of log lines must hide and, just as strictly, what it must leave
 * readable. Key names are sorted into secret, personal or shown; texts are then compared in full,
 * with one marker for secrets and another for personal data. The table of texts that must change
 * and the table of texts that must not are a pair: many rows of the second look like rows of the
 * first, so loosening or tightening a pattern should be checked against both. A last test runs the
 * redaction on its own output.
 */
import { describe, expect, it } from 'vitest';
import { hidesKey, redactText } from './redaction';
import { hiddenText as H, isSecretKey, personalText as P } from './redaction_keys';

describe('the redaction of keys', () => {
  // Several names contain a shorter sensitive word and guard against plain substring matching:
  // `submit` contains `bmi`, `label` starts with `lab`, and `shipping_address` contains `pin` yet
  // must be personal, not secret. `code` and `value` alone are shown, while `verification_code`
  // and `value_for_chart` are hidden.
  it.each([
    ['access_token', 'secret'],
    ['fcmTokens', 'secret'],
    ['X-Api-Key', 'secret'],
    ['auth', 'secret'],
    ['verification_code', 'secret'],
    ['push_subscription_id', 'secret'],
    ['player_id', 'secret'],
    ['pin', 'secret'],
    ['phone_number', 'personal'],
    ['receiver_phone', 'personal'],
    ['sistole', 'personal'],
    ['diastole', 'personal'],
    ['blood_sugar', 'personal'],
    ['waist', 'personal'],
    ['lab_data', 'personal'],
    ['weight_kg', 'personal'],
    ['current_weight', 'personal'],
    ['bmi', 'personal'],
    ['health_condition', 'personal'],
    ['health_condition_ids', 'personal'],
    ['symptom_grade', 'personal'],
    ['medicine', 'personal'],
    ['stress_intensity', 'personal'],
    ['sleep_habit', 'personal'],
    ['value_for_chart', 'personal'],
    ['shipping_address', 'personal'],
    ['lat', 'personal'],
    // Promotion and order codes, answers and labels may be shown.
    ['code', null],
    ['status_code', null],
    ['submit', null],
    ['label', null],
    ['invoice_number', null],
    ['type', null],
    ['value', null],
    ['healthy_score', null],
  ])('%s holds a %s value', (key, kind) => {
    // `hidesKey` must be true for both kinds and `isSecretKey` for secrets alone, so a personal
    // key gives [false, true] and a key that may be shown [false, false].
    expect([isSecretKey(key), hidesKey(key)]).toEqual([kind === 'secret', kind !== null]);
  });
});

describe('the redaction of texts', () => {
  // A hidden JSON value becomes a quoted string even when it was a number, list or object, so the
  // line stays parseable, and JSON inside JSON keeps its escaped quotes. The neutral key `value`
  // is hidden only through a neighbour such as `type` or `key` that names a health figure, in
  // either order. A query or fragment is replaced whole by the personal marker, even when it holds
  // a token. Ids in a path become `:id`, while the status after the path stays.
  it.each([
    ['a JSON line', '{"access_token":"tok-1","otp":"482913","weight":72.5,"id":3}', `{"access_token":"${H}","otp":"${H}","weight":"${P}","id":3}`],
    ['a JSON text inside a JSON text', '{"body":"{\\"otp\\":\\"482913\\",\\"ok\\":true}"}', `{"body":"{\\"otp\\":\\"${H}\\",\\"ok\\":true}"}`],
    ['a nested health record', '{"lab_data":[{"name":"HbA1c","value":{"n":6.1}}],"id":1}', `{"lab_data":"${P}","id":1}`],
    ['a bearer header', 'Authorization: Bearer eyJhbGciOi.J9x2', `Authorization: ${H}`],
    ['the session header', 'headers: Authorization: Token 3f9a0c1d2e', `headers: Authorization: ${H}`],
    ['a bearer value alone', 'sent bearer 3f9a0c1d2e4b', `sent bearer ${H}`],
    ['service keys', 'x-api-key: k-123 auth=abc tokens=[1,2]', `x-api-key: ${H} auth=${H} tokens=${H}`],
    ['a query without a slash', 'POST fcm?token=tok-2 failed', `POST fcm?${P} failed`],
    ['a query without a scheme', 'GET api.example.com/payment?session_id=ses_9&x=1 200', `GET api.example.com/payment?${P} 200`],
    ['an encoded query', 'next=https%3A%2F%2Fx.id%2Ffcm%3Ftoken%3Dtok-3', `next=https%3A%2F%2Fx.id%2Ffcm?${P}`],
    ['a fragment', 'https://x.id/cb#access_token=tok-4', `https://x.id/cb#${P}`],
    ['a one-time code in an exception', 'Error: verify failed code=482913', `Error: verify failed code=${H}`],
    ['a one-time code in words', 'kode OTP kamu 4829', `kode OTP kamu ${H}`],
    ['an e-mail address', 'for budi.s+1@mail.example.co.id', `for ${P}`],
    ['an encoded e-mail address', 'email=budi%40example.com', `email=${P}`],
    ['a phone with brackets', 'call (0812) 3456-7803 now', `call ${P} now`],
    ['a phone with dots', 'call 0812.3456.7804', `call ${P}`],
    ['an international phone', 'AFTER_SUBMIT_OTP_1: +62 812-3456-7890', `AFTER_SUBMIT_OTP_1: ${P}`],
    ['a phone after another figure', 'row 7 081234567890', `row 7 ${P}`],
    ['a phone and a name under their keys', 'phone: +62 812-3456-7890, name: Budi Santoso; ok', `phone: ${P}, name: ${P}; ok`],
    ['body figures with units', 'weighed 72,5 kg at 160cm, 120/80 mmHg', `weighed ${P} at ${P}, ${P}`],
    ['health figures under keys', 'sistole=120 blood_sugar: 95 waist_circumference=80', `sistole=${P} blood_sugar: ${P} waist_circumference=${P}`],
    ['a figure after its name', 'saved blood sugar 141 at 08:00', `saved blood sugar ${P} at 08:00`],
    ['figures in a sentence', 'Gula darah kamu: 141, tekanan darah 120/80, body fat 23%', `Gula darah kamu: ${P}, tekanan darah ${P}, body fat ${P}%`],
    ['a labelled figure', '{"type":"blood_sugar","value":141.5,"id":3}', `{"type":"blood_sugar","value":"${P}","id":3}`],
    ['a figure before its label', '[{"value":"120","key":"sistole"}]', `[{"value":"${P}","key":"sistole"}]`],
    ['a labelled figure inside a JSON text', '{"b":"{\\"type\\":\\"Gula Darah Puasa\\",\\"value\\":98}"}', `{"b":"{\\"type\\":\\"Gula Darah Puasa\\",\\"value\\":\\"${P}\\"}"}`],
    ['a chart value', '{"color":"red","value_for_chart":120}', `{"color":"red","value_for_chart":"${P}"}`],
    [
      'the reflux log',
      '{"grade":3,"symptom_grade":{"level":2},"medicine":{"dose":"2x"},"trigger":{"stress_intensity":4},"health_condition":[1]}',
      `{"grade":"${P}","symptom_grade":"${P}","medicine":"${P}","trigger":"${P}","health_condition":"${P}"}`,
    ],
    ['a JWT', 'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0In0.sig-9x', `sent ${H}`],
    ['a JSON token in base64', 'restored eyJ0b2tlbiI6ImFiYzEyMyJ9 ok', `restored ${H} ok`],
    ['a data address', 'img data:image/png;base64,iVBORw0KGgo= failed', `img data:${H} failed`],
    ['an invoice address', 'open https://pay.example.id/invoice/inv_8f3K29xa/pay', 'open https://pay.example.id/invoice/:id/pay'],
    ['ids in a path', 'GET /orders/9001/items/42 404', 'GET /orders/:id/items/:id 404'],
    ['a one-time code in a sentence', 'Kode verifikasi kamu adalah 561239.', `Kode verifikasi kamu adalah ${H}.`],
    ['an e-mail address encoded twice', 'for budi%2540example.com', `for ${P}`],
  ])('takes the values out of %s', (_, text, expected) => {
    // The whole text is compared, so the words around a value must survive as well: the time 08:00
    // after a blood sugar figure, the full stop after a code, the percent sign after body fat.
    expect(redactText(text)).toBe(expected);
  });

  // Near misses of the patterns above. 120/80 is hidden beside a unit or the words for blood
  // pressure but kept in a plain ratio; 9001 is an id in a path but not after the word "order". A
  // release holds an @ without being an e-mail address, a 13-digit time is no phone number, and a
  // question mark followed by a space starts no query. Stack frames keep their file names and
  // positions even when a function is named after a health figure.
  it.each([
    ['ids, times in milliseconds and amounts', 'order 9001 at 1735300000000 for Rp 120.000 (1.250.000)'],
    ['a promotion code', '{"code":"HEMAT2","status_code":404}'],
    ['a stack frame', 'at loadWeight (https://localhost/assets/weight_log-a1b2.js:12:7)'],
    ['a stack frame named after a figure', 'at BloodSugarCubit.getDataStatistic (https://localhost/assets/blood_sugar-B1x2.js:12:7)'],
    ['a frame whose file has digits', 'getWeight@capacitor://localhost/assets/weight_log-12345678.js:40:11'],
    ['a frame of a code page', 'at verifyCode (https://localhost/assets/otp-20261231.js:3:9)'],
    ['a release', 'com.vandu.app.staging@2.14.0+214'],
    ['a route and its status', 'GET https://api.example.com/biometric/track/blood-sugar/type 200'],
    ['a status before a route named after a figure', '<--- HTTP CODE : 404 URL : https://api.example.com/weight'],
    ['a status code', 'Request failed with status code 500'],
    ['fractions', 'ratio 3/4 of 120/80'],
    ['a decimal and a date', 'ratio 0.8123456789 on 2026-12-31 08:12'],
    ['a question', 'Token expired? retrying'],
  ])('keeps %s', (_, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('is stable: a redacted text redacts to itself', () => {
    // Mixes JSON keys, a bearer value, a query, an e-mail address, a path id, a health figure, a
    // data address, a token and a labelled value, so that each marker left by the first pass meets
    // the patterns again in the second.
    const once = redactText(
      '{"otp":"1","phone":"0812"} Bearer 3f9a0c1d2e fcm?token=1 budi@example.com /orders/9001 blood sugar 141 ' +
        'data:,x eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0In0 {"type":"weight","value":70}',
    );
    // Keys such as `otp` are still in the text and match again, so a marker must be replaced by
    // itself and never be wrapped or cut. This compares two passes only; whether the first one is
    // right is left to the tables above.
    expect(redactText(once)).toBe(once);
  });
});
