/*
 * Finds the model readers by loading the matching modules and looking at their exports, then feeds
 * each one wrong input. A reader may return anything or throw RemoteDocumentError; any other
 * exception is recorded as a failure. New models in the globbed folders are picked up without
 * being registered here, provided their readers follow the naming that readersOf() looks for.
 */
import { describe, expect, it } from 'vitest';
import { RemoteDocumentError } from './remote_document';

/**
 * Every model reader of the application, given input of its declared type that is empty or of
 * the wrong shape: it answers the model's defaults or fails with the designed decoding error,
 * never with another exception.
 */
const modules = import.meta.glob(
  [
    '../../**/data/models/**/*.ts',
    '../../**/domain/entities/**/*.ts',
    '../../app/models/**/*.ts',
    '../../features/persona/models/**/*.ts',
    '!../../**/*.test.ts',
    '!../../**/testing/**',
  ],
  { eager: true },
);

/**
 * Decoded values: wrong types, empty containers, and an object whose fields are mistyped.
 */
const wrongJson: readonly unknown[] = [null, undefined, '', 'x', 0, 1.5, true, [], [1, 'a', null], {}, { id: 'x', data: 3 }];
const wrongTexts: readonly string[] = ['', ' ', 'null', '0', 'true', '"x"', '[]', '[1,null]', '{}', '{"id":"x"}', 'not json'];

interface Reader {
  readonly name: string;
  readonly read: (input: unknown) => unknown;
  readonly inputs: readonly unknown[];
}

/**
 * Classes are recognised by a static fromJson, and their further readers are looked up only when
 * that exists. Plain functions count when their name ends in "FromJson" and they declare at most
 * one parameter.
 */
function readersOf(path: string, exports: Record<string, unknown>): Reader[] {
  const readers: Reader[] = [];
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function') continue;
    const fromJson = (value as { fromJson?: unknown }).fromJson;
    if (typeof fromJson === 'function') {
      // Called with the class as `this`, which inherited static readers may need. fromJson gets
      // decoded values and texts; the other static readers get decoded values only.
      readers.push({ name: `${path} ${name}.fromJson`, read: (input) => fromJson.call(value, input), inputs: [...wrongJson, ...wrongTexts] });
      const fromMap = (value as { fromMap?: unknown }).fromMap;
      if (typeof fromMap === 'function') readers.push({ name: `${path} ${name}.fromMap`, read: (input) => fromMap.call(value, input), inputs: wrongJson });
      // The other readers of a decoded answer: an answer body, a list item.
      for (const other of ['fromBody', 'fromListItem', 'fromJSON'] as const) {
        const read = (value as unknown as Record<string, unknown>)[other];
        if (typeof read === 'function') readers.push({ name: `${path} ${name}.${other}`, read: (input) => read.call(value, input), inputs: wrongJson });
      }
    } else if (/FromJson$/.test(name) && (value as () => unknown).length <= 1) {
      readers.push({ name: `${path} ${name}`, read: (input) => (value as (input: unknown) => unknown)(input), inputs: wrongTexts });
    }
  }
  return readers;
}

const readers = Object.entries(modules).flatMap(([path, exports]) =>
  readersOf(path.replace('../../', ''), exports as Record<string, unknown>),
);

describe('model readers', () => {
  it('are found across the features', () => {
    // Guards the next test, which would pass with nothing checked if the patterns matched no
    // files.
    expect(readers.length).toBeGreaterThan(100);
  });

  it('never throw anything but the designed decoding error', () => {
    // Failures are gathered and compared at the end, so one run names every faulty reader with its
    // input.
    const wrong: string[] = [];
    for (const reader of readers) {
      for (const input of reader.inputs) {
        try {
          reader.read(input);
        } catch (error) {
          if (!(error instanceof RemoteDocumentError)) wrong.push(`${reader.name}(${JSON.stringify(input)}): ${String(error)}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
