import { describe, expect, it } from 'vitest';
import { redactText } from './redaction';
import { hiddenText as H, hidesKey, isSecretKey, personalText as P } from './redaction_keys';

describe('the redaction of keys', () => {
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
    // Promotion and order codes, answers and labels may be shown.
    ['code', null],
    ['status_code', null],
    ['submit', null],
    ['label', null],
    ['invoice_number', null],
  ])('%s holds a %s value', (key, kind) => {
    expect([isSecretKey(key), hidesKey(key)]).toEqual([kind === 'secret', kind !== null]);
  });
});

describe('the redaction of texts', () => {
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
  ])('takes the values out of %s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it.each([
    ['ids, times in milliseconds and amounts', 'order 9001 at 1735300000000 for Rp 120.000 (1.250.000)'],
    ['a promotion code', '{"code":"HEMAT2","status_code":404}'],
    ['a stack frame', 'at loadWeight (https://localhost/assets/weight_log-a1b2.js:12:7)'],
    ['a decimal and a date', 'ratio 0.8123456789 on 2026-12-31 08:12'],
    ['a question', 'Token expired? retrying'],
  ])('keeps %s', (_, text) => {
    expect(redactText(text)).toBe(text);
  });

  it('is stable: a redacted text redacts to itself', () => {
    const once = redactText('{"otp":"1","phone":"0812"} Bearer 3f9a0c1d2e fcm?token=1 budi@example.com');
    expect(redactText(once)).toBe(once);
  });
});
