/*
 * Table-driven checks of the pure helpers exported by the registration pages: consent
 * completeness, heading splitting, story lines and order, and birth-date limits. They call the
 * functions directly, so no page is rendered and no cubit is needed.
 */
import { describe, expect, it } from 'vitest';
import { TocChecklist } from '../../../../app/models/registration_toc_flagging';
import { Testimony } from '../../../../app/models/personalization_flagging';
import { clampDate } from './registration_birth_of_date_screen';
import { headingPieces } from './registration_brief_result_page';
import { isTocComplete } from './registration_toc_page';
import { byOrder, resultLine } from './registration_testimonial_page';

/**
 * The slug doubles as the description because only slug and required affect the outcome.
 */
const entry = (slug: string, required: boolean | null) => new TocChecklist({ slug, required, description: slug });

describe('terms checklist', () => {
  // Both false and null stand for an optional entry, so a and b alone decide completeness.
  const list = [entry('a', true), entry('b', true), entry('c', false), entry('d', null)];
  it.each([
    ['nothing ticked', [], false],
    ['one required ticked', [entry('a', true)], false],
    ['both required ticked', [entry('a', true), entry('b', true)], true],
    ['a twin of a required slug', [entry('a', false), entry('b', false)], true],
  ])('%s', (_label, ticked, complete) => {
    expect(isTocComplete(list, ticked)).toBe(complete);
  });

  it('is complete for a list without required entries or without entries', () => {
    expect(isTocComplete([entry('c', false)], [])).toBe(true);
    expect(isTocComplete([], [])).toBe(true);
  });
});

describe('BMI heading', () => {
  // In the last row the phrase occurs twice: the heading keeps the text before the first and after
  // the last, and " y " is dropped.
  it.each([
    ['Kamu termasuk obesitas', 'obesitas', { before: 'Kamu termasuk ', bold: 'obesitas', after: '' }],
    ['Berat normal', 'tebal', { before: 'Berat normal', bold: 'tebal', after: null }],
    ['x A y A z', 'A', { before: 'x ', bold: 'A', after: ' z' }],
  ])('%s with %s', (title, bold, pieces) => {
    expect(headingPieces(title, bold)).toEqual(pieces);
  });
});

describe('stories', () => {
  // For -3.5 the minus turns into a blank after the one that ends "Turun ", hence two blanks. A
  // null result leaves the number empty, which also gives two.
  it.each([
    [-3.5, 'Turun  3.5 kg dalam '],
    [2, 'Naik 2 kg dalam '],
    [null, 'Naik  kg dalam '],
  ])('a result of %s reads "%s"', (result, line) => {
    expect(resultLine(new Testimony({ result, unit: 'kg' }))).toBe(line);
  });

  it('orders by "order", entries without one last', () => {
    const sorted = byOrder([new Testimony({ order: null, name: 'c' }), new Testimony({ order: 2, name: 'b' }), new Testimony({ order: 1, name: 'a' })]);
    expect(sorted.map((story) => story.name)).toEqual(['a', 'b', 'c']);
  });
});

describe('birth date', () => {
  // Months count from 0, so 11 is December and 1 is February. Day 31 of February 1992 becomes 29,
  // a leap year, and 30 December is pulled back to today, the 26th.
  const today = new Date(2026, 11, 26);
  it.each([
    [1992, 1, 31, new Date(1992, 1, 29)],
    [1990, 0, 1, new Date(1990, 0, 1)],
    [2026, 11, 30, new Date(2026, 11, 26)],
  ])('%d-%d-%d is kept within the month and not after today', (year, month, day, expected) => {
    expect(clampDate(year, month, day, today)).toEqual(expected);
  });
});
