/*
 * Pins down three pure helpers of the registration form with tables of input and expected result:
 * splitting a known number into the phone field, comparing two phone numbers, and reading the
 * stored sign-in kind. No state is shared between rows.
 */
import { describe, expect, it } from 'vitest';
import { decodeRegisterType, isSamePhone, phoneFieldOf } from './registration_rules';

// '12345' has fewer than six characters and skips the split.
describe('the phone field of a known number', () => {
  it.each([
    ['0', { text: null, dialCode: '+62' }],
    ['12345', { text: '12345', dialCode: '+62' }],
    ['+6281234567890', { text: '81234567890', dialCode: '+62' }],
    ['+6591234567', { text: '91234567', dialCode: '+65' }],
    ['081234567890', { text: '081234567890', dialCode: '+62' }],
  ])('%j', (phone, field) => {
    expect(phoneFieldOf(phone)).toEqual(field);
  });
});

// '+65081234567' matches because the zero after the dialling code is dropped before comparing.
describe('the own phone number', () => {
  it.each([
    ['+6281234567890', '+6281234567890', true],
    ['081234567890', '+6281234567890', true],
    ['+65081234567', '+6581234567', true],
    ['+6581234567', '+6281234567', false],
    [null, '+62', false],
    ['', '+62', false],
  ])('%j against %j', (known, candidate, same) => {
    expect(isSamePhone(known, candidate)).toBe(same);
  });
});

describe('the stored sign-in kind', () => {
  it.each([
    ['{"type":"email"}', { type: 'email' }],
    [null, {}],
    ['not json', {}],
    ['["email"]', {}],
    ['"email"', {}],
    ['null', {}],
  ])('%j', (text, kind) => {
    expect(decodeRegisterType(text)).toEqual(kind);
  });
});
