/*
 * Checks that document tables read, write and compare as declared, and that reading a long list in
 * slices gives the same document as a single pass. The first suite feeds JSON values to small
 * lenient and strict classes and looks at members, written keys and `equals`. The second takes
 * `fromJson` and `fromMap` as the yardstick for `readDocumentInSlices`, injecting budgets and
 * `pause` functions to steer and count the pauses. Its pages hold rows of the same `Item` class
 * that the first suite reads.
 */
import { describe, expect, it } from 'vitest';
import { RemoteDocumentError, field, remoteDocument, remoteMapDocument } from './remote_document';
import { readDocumentInSlices } from './sliced_reading';

/**
 * Lenient in its own right, since a nested record reads by its own class's setting and not its
 * owner's. Were it strict, `{ id: 'x', name: 'n' }` would fail as a whole and `main` would become
 * an empty tag, losing the name.
 */
class Tag extends remoteDocument(
  'Tag',
  { id: field.int('id'), name: field.text('name') },
  { lenient: true },
) {}

/**
 * `required` has no effect while the document is lenient. `price` and `tags` are null in a
 * constructed item but 0 and [] after a reading that finds none.
 */
class Item extends remoteDocument(
  'Item',
  {
    id: field.int('id', { required: true }),
    price: field.number('price', { readDefault: 0 }),
    active: field.bool('active', { default: false }),
    tags: field.objectList('tags', () => Tag, { readDefault: [], emptyArrayWhenUnset: true }),
    words: field.textList('words', { default: [] }),
    main: field.object('main', () => Tag, { emptyWhenUnset: true }),
    extra: field.object('extra', () => Tag, { omitWhenUnset: true }),
    at: field.instant('at'),
    alias: field.int('id', { readOnly: true }),
  },
  { lenient: true },
) {}

class StrictItem extends remoteDocument('StrictItem', { id: field.int('id', { required: true }) }) {}

class Stored extends remoteMapDocument('Stored', { id: field.int('id') }, { lenient: true }) {}

describe('lenient documents', () => {
  it.each<[string, unknown, (item: Item) => unknown, unknown]>([
    ['a missing required member takes its default', {}, (i) => i.id, null],
    ['a mistyped number takes its read default', { price: '12' }, (i) => i.price, 0],
    ['a real number is no integer', { id: 1.5 }, (i) => i.id, null],
    ['a mistyped truth value takes its default', { active: 'yes' }, (i) => i.active, false],
    [
      'list items of the wrong kind are skipped',
      { tags: [{ id: 1 }, 3, 'x', { id: 2 }] },
      (i) => i.tags?.map((t) => t.id),
      [1, 2],
    ],
    ['a list that is no list takes its default', { tags: {} }, (i) => i.tags, []],
    ['text items of the wrong kind are skipped', { words: ['a', 1, 'b'] }, (i) => i.words, ['a', 'b']],
    [
      'a nested record that is no object is an empty one',
      { main: 5 },
      (i) => i.main.toJson(),
      { id: null, name: null },
    ],
    [
      'a nested record with a mistyped member keeps the rest',
      { main: { id: 'x', name: 'n' } },
      (i) => i.main.name,
      'n',
    ],
    ['an unreadable instant is unset', { at: 'someday' }, (i) => i.at, null],
    ['an empty instant is unset', { at: '' }, (i) => i.at, null],
    ['a read-only member reads its key', { id: 4 }, (i) => i.alias, 4],
  ])('%s', (_name, json, read, expected) => {
    expect(read(Item.fromJson(json))).toEqual(expected);
  });

  it('reads anything that is no object as an empty document', () => {
    for (const value of [null, 'text', 3, [1]])
      expect(Item.fromJson(value).equals(Item.fromJson({}))).toBe(true);
    // A map document's `fromJson` takes text, so this value fails in `JSON.parse`, which a lenient
    // class turns into a reading of `{}`.
    expect(Stored.fromJson('not json').id).toBeNull();
  });

  it('writes in table order, leaves out what says so and round-trips', () => {
    const item = Item.fromJson({ id: 1, price: 2.5, tags: [{ id: 3 }], at: '2024-01-02T03:04:05.000Z' });
    const json = item.toJson();
    // `extra` is unset and left out, and `alias` is read-only; `words` and `main`, absent from the
    // input, still appear as [] and an empty tag.
    expect(Object.keys(json)).toEqual(['id', 'price', 'active', 'tags', 'words', 'main', 'at']);
    expect(json.at).toBe('2024-01-02T03:04:05.000Z');
    expect(Item.fromJson(JSON.parse(JSON.stringify(json))).equals(item)).toBe(true);
    // A constructed item's `tags` is null, as `readDefault` serves readings only; the [] comes
    // from `emptyArrayWhenUnset`.
    expect(new Item().toJson().tags).toEqual([]);
  });

  it('gives each document its own default lists and nested records', () => {
    const a = new Item();
    const b = new Item();
    // `toBe` compares identity: a shared default array would let a change to one item's words show
    // up in another.
    expect(a.words).not.toBe(b.words);
    expect(a.main).not.toBe(b.main);
  });

  it('compares by value, nested records and dates included', () => {
    const json = { id: 1, main: { id: 2 }, at: '2024-01-02T03:04:05.000Z' };
    expect(Item.fromJson(json).equals(Item.fromJson(json))).toBe(true);
    expect(Item.fromJson(json).equals(Item.fromJson({ ...json, main: { id: 3 } }))).toBe(false);
  });

  it('keeps strict documents strict', () => {
    expect(() => StrictItem.fromJson({})).toThrow(RemoteDocumentError);
    expect(() => StrictItem.fromJson({ id: '1' })).toThrow(RemoteDocumentError);
  });
});

describe('reading a long list a slice at a time', () => {
  class Page extends remoteDocument(
    'Page',
    { count: field.int('count', { readDefault: 0 }), results: field.objectList('results', () => Item, { readDefault: [] }) },
    { lenient: true },
  ) {}
  class Day extends remoteMapDocument('Day', { name: field.text('name'), pages: field.objectList('pages', () => Page, { default: [] }) }, { lenient: true }) {}
  class StrictPage extends remoteDocument('StrictPage', { results: field.objectList('results', () => StrictItem) }) {}
  // The first condition wins: index 3 gives text, which the list skips; index 5 gives an object
  // that is kept, with price 0 and id null; index 38 meets both conditions and is text.
  const row = (index: number): unknown =>
    index % 7 === 3 ? 'no row' : index % 11 === 5 ? { price: 'x' } : { id: index, price: index / 2, tags: [{ id: index }, 'x'], at: '2024-05-01T00:00:00Z' };
  const rows = (length: number) => Array.from({ length }, (_, index) => row(index));
  const long = { count: 'many', results: rows(1050) };
  const quick = { budgetMs: 0, pause: () => Promise.resolve() };

  it.each<[string, unknown]>([
    ['a long list with rows that do not read and members that take defaults', long],
    ['a short list', { count: 2, results: [row(1), row(3)] }],
    ['a list that is no list', { count: 1, results: { id: 1 } }],
    ['an answer that is no object', 'nothing'],
  ])('gives what one pass gives: %s', async (_name, json) => {
    const sliced = await readDocumentInSlices(Page, json, 'results', quick);
    const whole = Page.fromJson(json);
    expect(sliced).toBeInstanceOf(Page);
    expect(sliced.toJson()).toEqual(whole.toJson());
    // Equal JSON is not enough: a null `tags` and an empty one both write as [], while `equals`
    // tells them apart.
    expect(sliced.equals(whole)).toBe(true);
  });

  it('gives what one pass gives for the lists inside a list', async () => {
    const json = { name: 7, pages: [{ results: rows(400) }, 'no page', { count: 3, results: 'none' }, { results: rows(300) }] };
    const sliced = await readDocumentInSlices(Day, json, ['pages', 'results'], quick);
    expect(sliced.toMap()).toEqual(Day.fromMap(json).toMap());
    // Of the first page's 400 rows, 57 are text (3, 10, up to 395) and drop out, so both readings
    // hold 343.
    expect(sliced.pages[0]?.results?.length).toBe(Page.fromJson(json.pages[0]).results?.length);
  });

  it('lets the browser work when its time is up, for a long list only', async () => {
    let pauses = 0;
    const pause = () => {
      pauses += 1;
      return Promise.resolve();
    };
    await readDocumentInSlices(Page, long, 'results', { budgetMs: 0, pause });
    // Before and after the reading and, with no time to spare, after every row.
    expect(pauses).toBe(2 + 1050);
    pauses = 0;
    await readDocumentInSlices(Page, long, 'results', { budgetMs: 60_000, pause });
    expect(pauses).toBe(2);
    pauses = 0;
    // Even a budget of zero brings no pause here, because 100 rows count as a short list.
    await readDocumentInSlices(Page, { results: rows(100) }, 'results', { budgetMs: 0, pause });
    expect(pauses).toBe(0);
  });

  it('fails a strict document as one pass does', async () => {
    // The bad row sits far into the list, so the expected path shows that slicing reports the
    // index within the whole list, not within a slice.
    const json = { results: Array.from({ length: 300 }, (_, index) => (index === 250 ? {} : { id: index })) };
    await expect(readDocumentInSlices(StrictPage, json, 'results', quick)).rejects.toThrow('StrictPage.results[250].id: required');
    expect(() => StrictPage.fromJson(json)).toThrow('StrictPage.results[250].id: required');
    await expect(readDocumentInSlices(StrictPage, [], 'results')).rejects.toThrow(RemoteDocumentError);
  });
});
