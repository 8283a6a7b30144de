/*
 * Pins down how typed text is rewritten by the input formatters: the decimal lists, the digit
 * filter, the price grouping and the strict decimal formatter. Most cases feed a whole text as one
 * edit over an old value and compare the resulting text. Others check the selection and the
 * composing range, since a formatter that returns the right text can still misplace the caret.
 */
import { describe, expect, it } from 'vitest';
import { PriceInputFormatter } from './currency_input_formatter';
import { DecimalTextInputFormatter } from './decimal_text_input_formatter';
import { collapsedSelection, emptyRange, textValue, type TextEditingValue } from './text_editing_controller';
import {
  applyFormatters,
  customInputTextFormatter,
  customInputTextFormatterWithZero,
  FilteringTextInputFormatter,
  numericInputMode,
} from './text_input_formatter';

/**
 * The caret expectations below rely on `textValue` placing the caret at the end when no selection
 * is given.
 */
const typed = (text: string) => textValue(text);
const format = (formatters: Parameters<typeof applyFormatters>[0], text: string, old = '') =>
  applyFormatters(formatters, typed(old), typed(text)).text;

describe('customInputTextFormatter', () => {
  // A comma counts as a decimal point, leading zeros go, and a zero alone is cleared. Extra
  // decimals are cut, not rounded: "12,345" gives "12.34". The text is kept only up to the first
  // character that does not fit, so "7a" gives "7" but "a7" gives nothing.
  it.each([
    ['0', ''],
    ['00', ''],
    ['00,5', '0.5'],
    ['0,5', '0.5'],
    ['0.5', '0.5'],
    ['05', '5'],
    ['007', '7'],
    ['.5', '0.5'],
    [',5', '0.5'],
    [',', '0.'],
    ['12,345', '12.34'],
    ['7a', '7'],
    ['a7', ''],
    ['1.,2', '1.'],
    ['1..2', '1.'],
    ['12.5', '12.5'],
  ])('%j becomes %j', (input, expected) => {
    expect(format(customInputTextFormatter, input)).toBe(expected);
  });

  it('never leaves a text that does not parse as a number', () => {
    for (const input of ['1.,2', '1,.2', '0,,5', '..', '1.2.3', '0,5,6']) {
      const out = format(customInputTextFormatter, input);
      // A trailing point is fine here, as `Number('1.')` is 1. The message names the input because
      // all of them share one test.
      if (out !== '') expect(Number.isNaN(Number(out)), `${input} -> ${out}`).toBe(false);
    }
  });

  it('keeps the caret after the characters kept', () => {
    const result = applyFormatters(customInputTextFormatter, typed('12'), textValue('12a', collapsedSelection(3)));
    expect(result.text).toBe('12');
    expect(result.selection).toEqual(collapsedSelection(2));
  });
});

describe('customInputTextFormatterWithZero', () => {
  // Unlike the list above, this one keeps "0" and leading zeros; the comma and the two-decimal
  // limit work the same.
  it.each([
    ['0,5', '0.5'],
    ['00.123', '00.12'],
    ['0', '0'],
    ['1.,2', '1.'],
  ])('%j becomes %j', (input, expected) => {
    expect(format(customInputTextFormatterWithZero, input)).toBe(expected);
  });
});

describe('numericInputMode', () => {
  it('tests isNumber before isDecimal', () => {
    const mode = numericInputMode({ isNumber: true, isDecimal: true });
    expect(mode.keyboardType).toBe('number');
    // With both flags set the point is dropped along with the letter, which shows that the
    // digits-only list was chosen.
    expect(format(mode.formatters, '1.5a2')).toBe('152');
  });

  it.each([
    [{ isDecimal: true }, customInputTextFormatter],
    [{ isDecimal: true, allowZero: true }, customInputTextFormatterWithZero],
  ])('decimal mode %j picks its list', (flags, list) => {
    expect(numericInputMode(flags)).toEqual({ keyboardType: 'decimal', formatters: list });
  });

  it('is a plain text field without flags', () => {
    expect(numericInputMode({})).toEqual({ keyboardType: 'text', formatters: [] });
  });
});

describe('FilteringTextInputFormatter', () => {
  it('maps the selection through removed stretches', () => {
    // Each offset drops by the number of characters removed before it: 1 loses "a" and becomes 0,
    // 4 loses "a" and "b" and becomes 2.
    const result = FilteringTextInputFormatter.digitsOnly.formatEditUpdate(
      typed(''),
      textValue('a1b2c', { baseOffset: 1, extentOffset: 4 }),
    );
    expect(result.text).toBe('12');
    expect(result.selection).toEqual({ baseOffset: 0, extentOffset: 2 });
  });
});

describe('PriceInputFormatter', () => {
  const formatter = new PriceInputFormatter();
  const run = (old: string, value: TextEditingValue) => formatter.formatEditUpdate(typed(old), value);

  it('groups digits by three and keeps the caret distance from the end', () => {
    expect(run('123', typed('1234'))).toEqual({ text: '1.234', selection: collapsedSelection(5), composing: emptyRange });
    expect(run('', typed('1234567')).text).toBe('1.234.567');
    expect(run('12', typed('123')).text).toBe('123');
    // caret before the last digit stays before it
    expect(run('1.234', textValue('1.2345', collapsedSelection(5))).selection).toEqual(collapsedSelection(5));
  });

  it('leaves an empty text empty', () => {
    expect(run('1', typed('')).text).toBe('');
  });

  it('accepts an edit that only adds or removes "." as typed', () => {
    const value = textValue('12.34', collapsedSelection(3));
    // `toBe` checks identity: the digits are unchanged, so the very same value object must come
    // back with its caret.
    expect(run('1234', value)).toBe(value);
  });

  it('deleting the trailing "." deletes the digit before it', () => {
    // Dropping the point leaves the digits equal, so without the special case the edit would pass
    // as typed. Instead one more digit is cut: "1" becomes empty, "12" becomes "1".
    expect(run('1.', typed('1')).text).toBe('');
    expect(run('12.', typed('12')).text).toBe('1');
  });
});

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter(2);
  const old = textValue('12.3', collapsedSelection(4));
  const run = (text: string) => formatter.formatEditUpdate(old, typed(text));

  // ".5" stays as typed here, whereas `customInputTextFormatter` turns it into "0.5".
  it.each(['12.34', '0.5', '0', '', '.5', '12'])('accepts %j', (text) => {
    expect(run(text).text).toBe(text);
  });

  // "12.345" and "1.2.3" both have three characters after the first point, over the limit of 2.
  // The other inputs pass that check and fail on the character pattern.
  it.each(['12.345', '1.2.3', '1.,2', '1,2', '1a'])('keeps the previous value for %j', (text) => {
    expect(run(text)).toEqual({ ...old, composing: emptyRange });
  });

  it('turns a lone "." into "0." with the caret after it', () => {
    expect(run('.')).toEqual({ text: '0.', selection: collapsedSelection(2), composing: emptyRange });
  });

  it('clears the composing range', () => {
    const composing = { ...typed('1'), composing: { start: 0, end: 1 } };
    expect(formatter.formatEditUpdate(old, composing).composing).toEqual(emptyRange);
  });
});
