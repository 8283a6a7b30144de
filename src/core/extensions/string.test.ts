/*
 * Checks the text helpers with tables of input and expected result, calling them directly and
 * without any setup. Texts of an exact word count come from one generator, because the shortening
 * rules turn on the number of pieces between blanks.
 */
import { describe, expect, it } from 'vitest';
import { StringExtensions as S } from './string';

/**
 * Gives "wa0 wb1 wc2" for 3: the letter makes `countWords` count each piece, and the index keeps
 * the pieces distinct when the text is split at one.
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => `w${String.fromCharCode(97 + (index % 26))}${index}`).join(' ');

describe('StringExtensions', () => {
  it.each<[string, string, string]>([
    ['Andi Wijaya', 'Andi', 'A**i'],
    ['Bo', 'Bo', 'Bo'],
    ['Sari', 'Sari', 'S**i'],
  ])('%s: first name %s, anonymous %s', (text, first, anonymous) => {
    expect([S.getFirstName(text), S.getAnonymousName(text)]).toEqual([first, anonymous]);
  });

  it.each<[string, number]>([
    ['  two   words  ', 2],
    ['12 34', 0],
    ['abc 12', 1],
    ['', 0],
  ])('countWords(%j) is %s', (text, expected) => {
    expect(S.countWords(text)).toBe(expected);
  });

  it('getShort keeps a 17-word text and cuts a long one before its 18th word', () => {
    const short = words(17);
    expect(S.getShort(short)).toBe(short);
    // The 18th piece is "end,", cut at its comma to "end"; the 17 words before it reach the
    // minimum of 15, so that part is returned with its trailing blank.
    const long = `${words(17)} end, of the story`;
    expect(S.getShort(long)).toBe(`${words(17)} `);
  });

  it('multiSplit splits at every delimiter, in order', () => {
    expect(S.multiSplit('a.b,c.d', ['.', ','])).toEqual(['a', 'b', 'c', 'd']);
    expect(S.multiSplit('a.b', [])).toEqual(['a.b']);
  });

  // The first character decides the prefix; a text shorter than two characters is returned
  // unchanged.
  it.each<[string, string]>([
    ['081234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['0', '0'],
  ])('parsePhoneNumber(%s) is %s', (text, expected) => {
    expect(S.parsePhoneNumber(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['sari@example.com', true],
    ['sari.w@mail.co.id', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['sari@example', false],
    ['sari example@x.com', false],
  ])('isValidEmail(%s) is %s', (text, expected) => {
    expect(S.isValidEmail(text)).toBe(expected);
  });

  it('other small operations', () => {
    expect(S.removeAllHtmlTags('<p>Halo <b>kamu</b></p>')).toBe('Halo kamu');
    expect(S.removeAllHtmlTags(null)).toBeNull();
    expect([S.fileType('photo.final.jpg'), S.fileType('README')]).toEqual(['jpg', 'README']);
    expect([S.toDoubleRounded('7.46', 1), S.toDoubleRounded('7.46')]).toEqual(['7.5', '7']);
    expect(S.isTooLong(words(18))).toBe(true);
  });
});
