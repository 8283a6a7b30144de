/*
 * Checks the display helpers, the period captions and the phone validations against tables of
 * inputs and expected results. The plain date formatters have Indonesian names fixed in them,
 * while `getDateRangeText` asks for the current language, so its tests set up or empty the locator
 * before each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleStore } from '../../app/stores/locale_store';
import { locator } from '../../framework/service_locator';
import { Locale } from '../../l10n/locale';
import { TimeFrame } from '../../resources/enums/time_frame_enum';
import {
  countFileSize,
  dateFormat,
  dateFormatFull,
  formatDate,
  formatDate2,
  formatDate3,
  formatDate4,
  formatDateDDMMMFromString,
  formatDateWithTime,
  formatTime,
  getRangeTimeInLocal,
  hexStrToColor,
  isNullOr,
  isNullOrEmpty,
  listTypeStr,
  priceFormat,
} from './helper';
import { getDateRangeText } from './date_range_text';
import { getPhoneNumber, isValidPhoneNumber } from './validations';

/**
 * Months count from 0, so 4 is May. The afternoon hour makes `formatTime` show its 24-hour clock:
 * 14:05, not 02:05.
 */
const may6 = new Date(2023, 4, 6, 14, 5);

describe('date formatters', () => {
  // The formatters run while this table is being built, so one that throws stops the file from
  // loading instead of failing its own row.
  it.each<[string, string | null]>([
    [formatDate(may6)!, '6/5/2023'],
    [formatDate2(may6)!, '2023 / 5 / 6'],
    [formatDate3(may6)!, '2023-05-06'],
    [formatDate4(may6)!, '06 Mei 2023'],
    [formatDate4(new Date(2023, 11, 6))!, '06 Des 2023'],
    [formatDateWithTime(new Date(2026, 11, 15, 9, 30))!, '15 Desember 2026, 09:30'],
    [formatTime(may6)!, '14:05'],
    [formatDateDDMMMFromString('2023-08-06T10:00:00')!, '06 Agt'],
    [dateFormatFull(may6), 'Sabtu, 06 Mei 2023'],
    [dateFormat(may6), '6 Mei 2023'],
    [dateFormat(null), '-'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // `Date.parse` gives NaN for "nope", and the helper must return before formatting, because
  // date-fns throws on an invalid date.
  it('give none for none and for unreadable text', () => {
    expect([formatDate(null), formatDateDDMMMFromString('nope'), formatDateDDMMMFromString(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('getDateRangeText', () => {
  afterEach(() => locator.reset());

  // The caption takes no language argument but reads the code through `date_locale`, so the
  // language has to be put in place around the call.
  const useLocale = (code: string) => {
    const locales = new LocaleStore();
    locales.currentLocale = new Locale(code);
    locator.reset();
    locator.put(LocaleStore, locales);
  };
  // The year is left out only when both days fall in the current one, so that row is built from
  // the clock; a fixed year would fail once it had passed.
  const year = new Date().getFullYear();

  // Day, month and year captions use the first day alone; week and program captions compare both
  // days. 28 Feb and 6 Mar 2022 share a past year but not a month, so the year comes once, after
  // two spaces.
  it.each<[string, Date, Date, TimeFrame, string]>([
    [
      'week across years',
      new Date(2022, 11, 26),
      new Date(2023, 0, 1),
      TimeFrame.week,
      '26 Des 2022 - 1 Jan 2023',
    ],
    ['one day', new Date(2023, 2, 1), new Date(2023, 2, 1), TimeFrame.week, '1 Mar 2023'],
    ['same month', new Date(2023, 2, 1), new Date(2023, 2, 7), TimeFrame.week, '1-7 Mar 2023'],
    [
      'same past year',
      new Date(2022, 1, 28),
      new Date(2022, 2, 6),
      TimeFrame.program,
      '28 Feb - 6 Mar  2022',
    ],
    ['this year', new Date(year, 1, 28), new Date(year, 2, 6), TimeFrame.week, '28 Feb - 6 Mar'],
    ['day', new Date(2023, 2, 6), new Date(2023, 2, 6), TimeFrame.day, '6 Mar 2023'],
    ['month', new Date(2023, 11, 1), new Date(2023, 11, 31), TimeFrame.month, 'Desember 2023'],
    ['year', new Date(2023, 0, 1), new Date(2023, 11, 31), TimeFrame.year, '2023'],
  ])('%s in Indonesian', (_name, first, last, timeFrame, expected) => {
    useLocale('id');
    // The last day is the first argument, the reverse of the rows' order. Swapped, the first row
    // would read "1 Jan 2023 - 26 Des 2022".
    expect(getDateRangeText(last, first, timeFrame)).toBe(expected);
  });

  it('uses English names without an Indonesian locale', () => {
    // Every language code but "id", null included, selects the English names, so an emptied
    // locator is enough here.
    locator.reset();
    expect(getDateRangeText(new Date(2023, 11, 31), new Date(2023, 11, 1), TimeFrame.month)).toBe(
      'December 2023',
    );
  });
});

describe('other helpers', () => {
  // Amounts below 1000 are padded to three digits, except that zero and negatives give a single
  // "0". Fractions are rounded before grouping: 1499.6 becomes 1500, then "1.500".
  it.each<[number | null, string]>([
    [null, ''],
    [-5, '0'],
    [0, '0'],
    [5, '005'],
    [50, '050'],
    [999, '999'],
    [1000, '1.000'],
    [1500, '1.500'],
    [1234567, '1.234.567'],
    [1499.6, '1.500'],
  ])('priceFormat(%s) is %j', (value, expected) => {
    expect(priceFormat(value)).toBe(expected);
  });

  // Units are decimal, and exactly 1000000 bytes still counts as KB; one byte more moves to MB.
  it.each<[number, string]>([
    [512, '0.51 KB'],
    [1000000, '1000.00 KB'],
    [1000001, '1.00 MB'],
    [2500000, '2.50 MB'],
  ])('countFileSize(%s) is %s', (bytes, expected) => {
    expect(countFileSize(bytes)).toBe(expected);
  });

  it.each<[string[] | null, string]>([
    [['jpg', 'png', 'pdf'], 'JPG, PNG dan PDF'],
    [['jpg', 'png'], 'JPG dan PNG'],
    [['jpg'], 'JPG'],
    [[], ''],
    [null, ''],
  ])('listTypeStr(%j) is %s', (items, expected) => {
    expect(listTypeStr(items)).toBe(expected);
  });

  // Six digits get a full `ff` alpha in front. The result must be an unsigned number, as a signed
  // 32-bit one would be negative and not equal these literals.
  it.each<[string, number]>([
    ['#FF6112', 0xffff6112],
    ['FF6112', 0xffff6112],
    ['80FF6112', 0x80ff6112],
    ['#80FF6112', 0x80ff6112],
  ])('hexStrToColor(%s)', (text, expected) => {
    expect(hexStrToColor(text)).toBe(expected);
  });

  // Texts that read as a zero amount, such as "0.00" and "-0%", count as empty, but "00" does not.
  it.each<[unknown, boolean]>([
    [null, true],
    [0, true],
    [0.0, true],
    ['0.00', true],
    ['-0%', true],
    [[], true],
    [{}, true],
    ['', true],
    ['00', false],
    ['false', false],
    [[1], false],
    ['abc', false],
    [{ a: 1 }, false],
  ])('isNullOrEmpty(%j) is %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });

  it('isNullOr and the call time span', () => {
    expect([isNullOr(null, 'x'), isNullOr('', 'x'), isNullOr('x', 'x'), isNullOr('y', 'x')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(getRangeTimeInLocal('09:00:00', '10:30:00')).toBe('09:00 - 10:30 WIB');
    expect(getRangeTimeInLocal(null, '10:30:00')).toBe(' - 10:30 WIB');
  });
});

describe('phone validations', () => {
  it.each<[string | null, string]>([
    ['0812-3456-7890', '81234567890'],
    [null, ''],
  ])('getPhoneNumber(%s) is %s', (phone, expected) => {
    expect(getPhoneNumber(phone)).toBe(expected);
  });

  // Both refused numbers hold eight digits, with or without the leading 0 and the hyphen.
  it.each<[string | null, boolean]>([
    ['081234567890', true],
    ['+6281234567890', true],
    ['81234567', false],
    ['0812-3456', false],
    ['', false],
    [null, false],
  ])('isValidPhoneNumber(%s) is %s', (phone, expected) => {
    expect(isValidPhoneNumber(phone)).toBe(expected);
  });
});
