/*
 * Compares the output of encodeQuery with exact strings, so the order of keys and of list elements
 * matters as much as the escaping.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery } from './query_string';

describe('encodeQuery', () => {
  it.each([
    [{ client_id: 1, coach_id: null, date: '2024-03-04' }, 'client_id=1&coach_id&date=2024-03-04'],
    [{ id: [3, 1, 2] }, 'id=3&id=1&id=2'],
    [{ q: 'nasi goreng & teh' }, 'q=nasi%20goreng%20%26%20teh'],
    [{ left: undefined, page: 2 }, 'page=2'],
    [{}, ''],
  ])('writes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
