/*
 * Checks what the request logs may show: which keys count as secret, how headers and bodies are
 * written, and how a long body is cut short. For the cut text the full output of `bodyText` is the
 * reference, and `bodyTextStart` has to give exactly its first characters at whatever limit is
 * tried. Getters that count their reads show that a long list is not walked to its end.
 */
import { describe, expect, it } from 'vitest';
import { bodyTextStart } from './log_body_start';
import { hiddenText, isSecretKey } from '../../core/helpers/redaction_keys';
import { bodyText, headerLines } from './log_redaction';
import { printedBodyLimit, printedResponseBody } from './logging_interceptor';

describe('log redaction', () => {
  it.each([
    ['token', true],
    ['access_token', true],
    ['Firebase-Token', true],
    ['otp', true],
    ['otp_code', true],
    ['Verification-Code', true],
    // Promotion, order and referral codes are no secrets.
    ['code', false],
    ['name', false],
    ['invoice_number', false],
  ])('%s is a secret key: %s, however often it is asked', (key, secret) => {
    // Asked repeatedly, so that an answer depending on earlier calls would show up.
    for (let round = 0; round < 3; round += 1) expect(isSecretKey(key)).toBe(secret);
  });

  it('writes secret headers by their names only', () => {
    expect(headerLines({ Authorization: 'Token t-1', Cookie: 's=1', 'X-Api-Key': 'k-1', 'Access-Token': 'a-1', Accept: 'application/json' })).toEqual([
      'Authorization',
      'Cookie',
      'X-Api-Key',
      'Access-Token',
      'Accept: application/json',
    ]);
  });

  it("hides every row's secrets in a long answer, and scrubs one body again for other secrets", () => {
    const body = { results: Array.from({ length: 3000 }, (_, id) => ({ id, otp: `KODE${id}`, code: 'PROMO10', note: 'sesi-abc' })) };
    const first = bodyText(body, []);
    expect(first).not.toContain('KODE');
    // One mark in each of the 3000 rows splits the text into 3001 pieces.
    expect(first.split(hiddenText)).toHaveLength(3001);
    expect(first).toContain('sesi-abc');
    expect(first).toContain('PROMO10');
    expect(bodyText(body, [])).toBe(first);
    // The same body object as before: a text made for one list of secrets must not be handed out
    // for another.
    expect(bodyText(body, ['sesi-abc'])).not.toContain('sesi-abc');
  });
});

const token = 'secret-session-token-123';

describe("a decoded body's printed start", () => {
  // The odd values follow JSON's own rules, which the bounded writer must match: undefined and
  // functions vanish from objects but become null in lists, as do NaN and Infinity. The last case
  // has the token as a key as well as inside a text.
  it.each([
    ['an object with secrets and nesting', { a: 1, token: 'x', nested: { otp: '1234', list: [1, 'two', null, { pin: null }] } }],
    ['left-out and odd values', { skip: undefined, fn: () => 1, list: [undefined, () => 1, Number.NaN, Infinity, -0], s: 'quote " and \\ and \n' }],
    ['an array at the top', [{ password: 'p' }, [], {}, 'text', true]],
    ['the session token inside texts', { note: `bearer ${token}`, [token]: 1 }],
  ])('is what the whole text starts with: %s', (_name, body) => {
    const whole = bodyText(body, [token]);
    expect(bodyTextStart(body, [token], 10_000)).toEqual({ text: whole, cut: false });
    // The last limit is one short of the whole text, the smallest cut that must still be reported.
    for (const limit of [1, 7, 20, whole.length - 1]) {
      expect(bodyTextStart(body, [token], limit)).toEqual({ text: whole.slice(0, limit), cut: true });
    }
  });

  it('hides deep parts as the whole text does', () => {
    let deep: Record<string, unknown> = { end: true };
    for (let level = 0; level < 40; level += 1) deep = { next: deep };
    // The limit lies far above the length of this text, so only the nesting depth can shorten it.
    expect(bodyTextStart(deep, [], 100_000)?.text).toBe(bodyText(deep));
  });

  it('never shows part of a secret that the limit cuts through', () => {
    const body = { padding: 'x'.repeat(30), note: token };
    const whole = bodyText(body, [token]);
    const at = whole.indexOf(hiddenText);
    // The mark begins at offset 52 and the token has 24 characters, so the limits run from 52 to
    // 77, past every place where a cut could fall inside the unhidden token. The secret has to be
    // replaced before the text is cut; the other way round, a fragment would no longer match and
    // would stay readable.
    for (let limit = at; limit < at + token.length + 2; limit += 1) {
      const start = bodyTextStart(body, [token], limit)!.text;
      expect(start).toBe(whole.slice(0, limit));
      expect(start).not.toContain(token.slice(0, 6));
    }
  });

  it('reads a long list only as far as it prints, and says that the rest is left out', () => {
    let read = 0;
    const rows = Array.from({ length: 10_000 }, (_, index) => ({
      get name() {
        read += 1;
        return `Baris ${index}`;
      },
      token,
    }));
    const printed = printedResponseBody({ results: rows }, [token]);
    expect(printed.startsWith('{"results":[{"name":"Baris 0","token":"<hidden>"}')).toBe(true);
    expect(printed.endsWith('… (the rest left out)')).toBe(true);
    // The allowance of 100 leaves room for the closing note, which is added after the cut.
    expect(printed.length).toBeLessThan(printedBodyLimit + 100);
    expect(printed).not.toContain(token);
    // Counts the rows actually written, out of 10,000.
    expect(read).toBeLessThan(1000);
  });

  it('is null for a body that is not decoded JSON', () => {
    // Text is turned away even when it holds JSON, since only decoded values can be written out
    // piece by piece.
    expect(bodyTextStart('{"a":1}', [], 10)).toBeNull();
    expect(bodyTextStart(new URLSearchParams('a=1'), [], 10)).toBeNull();
  });
});
