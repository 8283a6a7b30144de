import { describe, expect, it } from 'vitest';
import { bodyText, hiddenText, isSecretBodyKey } from './log_redaction';

describe('log redaction', () => {
  it.each([
    ['token', true],
    ['access_token', true],
    ['Firebase-Token', true],
    ['otp_code', true],
    ['Verification-Code', true],
    ['name', false],
    ['invoice_number', false],
  ])('%s is a secret key: %s, however often it is asked', (key, secret) => {
    for (let round = 0; round < 3; round += 1) expect(isSecretBodyKey(key)).toBe(secret);
  });

  it("hides every row's secrets in a long answer, and scrubs one body again for other secrets", () => {
    const body = { results: Array.from({ length: 3000 }, (_, id) => ({ id, code: `KODE${id}`, note: 'sesi-abc' })) };
    const first = bodyText(body, []);
    expect(first).not.toContain('KODE');
    expect(first.split(hiddenText)).toHaveLength(3001);
    expect(first).toContain('sesi-abc');
    expect(bodyText(body, [])).toBe(first);
    expect(bodyText(body, ['sesi-abc'])).not.toContain('sesi-abc');
  });
});
