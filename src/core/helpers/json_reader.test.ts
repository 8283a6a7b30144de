/*
 * Reads values of right, wrong and missing types and expects the value, the fallback or null, but
 * never an exception.
 */
import { describe, expect, it } from 'vitest';
import { readBool, readDate, readDouble, readInt, readObject, readObjectList, readString, tryParseJson } from './json_reader';

describe('json readers', () => {
  // Each key serves one kind of value. 2.5 shows that `readInt` falls back instead of rounding,
  // and the text between two objects in `l` shows that the list reader skips a bad item and
  // carries on, giving [1, 2].
  const json = { s: 'a', i: 3, r: 2.5, b: true, n: null, o: { k: 1 }, l: [{ k: 1 }, 'x', { k: 2 }], d: '2024-01-02T03:04:05.000Z' };

  it.each([
    ['text', readString(json, 's'), 'a'],
    ['text of a number', readString(json, 'i', 'fallback'), 'fallback'],
    ['integer', readInt(json, 'i'), 3],
    ['real where an integer is wanted', readInt(json, 'r', 0), 0],
    ['real from an integer', readDouble(json, 'i', 0), 3],
    ['boolean', readBool(json, 'b', false), true],
    ['null boolean', readBool(json, 'n', false), false],
    ['missing', readString(json, 'missing'), null],
    ['object', readObject(json, 'o', (value) => value.k), 1],
    ['object list skips non-objects', readObjectList(json, 'l', (value) => value.k), [1, 2]],
    ['date', readDate(json, 'd')?.toISOString(), '2024-01-02T03:04:05.000Z'],
    ['bad date', readDate({ d: 'nope' }, 'd'), null],
    ['bad JSON text', tryParseJson('{'), null],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toEqual(expected);
  });
});
