/*
 * Checks the JSON text layout and the typed reads of the key-value stores. The browser and
 * Preferences stores go through one shared helper that inspects localStorage directly, which holds
 * both to the same prefix and texts. The typed reads use the in-memory fake, whose raw texts can
 * be set without a typed writer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserKeyValueStore } from './key_value_store_browser';
import { PreferencesKeyValueStore } from './key_value_store_device';
import { FakeKeyValueStore } from './key_value_store_fake';

// localStorage outlives a single test, and the layout helper expects exactly its own four keys.
afterEach(() => localStorage.clear());

/** Stores one value of each kind and reads the layout back from localStorage. */
async function expectJsonLayout(store: BrowserKeyValueStore | PreferencesKeyValueStore): Promise<void> {
  await store.setString('s', 'abc');
  await store.setBool('b', true);
  await store.setInt('i', 5);
  await store.setStringList('l', ['a']);
  expect(['s', 'b', 'i', 'l'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`))).toEqual([
    '"abc"',
    'true',
    '5',
    '["a"]',
  ]);
  // Sorted because localStorage promises no insertion order.
  expect((await store.keys()).sort()).toEqual(['b', 'i', 'l', 's']);
  await store.clear();
  expect(await store.keys()).toEqual([]);
}

describe('browser key-value store', () => {
  it('keeps each value as its JSON text under "CapacitorStorage.<key>"', async () => {
    await expectJsonLayout(new BrowserKeyValueStore());
  });
});

describe('Preferences key-value store', () => {
  it('keeps the same layout through the Preferences plug-in on the web', async () => {
    await expectJsonLayout(new PreferencesKeyValueStore());
  });
});

describe('typed reads', () => {
  it.each<[string, unknown, string, unknown]>([
    ['a text read as a truth value', 'true', 'getBool', null],
    ['a real number read as an integer', 1.5, 'getInt', null],
    ['an integer read as a real number', 2, 'getDouble', 2],
    ['a list with a stray number', ['a', 1], 'getStringList', ['a']],
    ['a text', 'x', 'getString', 'x'],
  ])('%s', async (_name, stored, reader, expected) => {
    const store = new FakeKeyValueStore();
    store.seed('k', stored);
    // The cast only satisfies the compiler, as the row names the real reader; bind keeps `this` on
    // the detached method.
    const read = store[reader as 'getString'].bind(store);
    expect(await read('k')).toEqual(expected);
  });

  it('a text that is no JSON reads as nothing', async () => {
    const store = new FakeKeyValueStore();
    // Written raw because seed would encode it into valid JSON.
    store.raw.texts.set('k', 'not json');
    expect(await store.getString('k')).toBeNull();
    // The key still counts as present, since containsKey never decodes the text.
    expect(await store.containsKey('k')).toBe(true);
  });
});
