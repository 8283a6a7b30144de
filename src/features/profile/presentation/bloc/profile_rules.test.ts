/*
 * Checks the avatar, address and goal rules as plain functions, mostly with tables of inputs and
 * expected results. No cubit, store or fake is involved, so a failure here points at the rule
 * itself. The small helpers build entries and reduce lists to ids, which keeps each row to order
 * and marks.
 */
import { describe, expect, it } from 'vitest';
import { MyAvatar } from '../../../../app/models/avatar_list';
import {
  avatarSourceAddress,
  goalCheckBody,
  nextOwnPictureId,
  parseDecimal,
  uncachedAddress,
  withChosenAvatar,
  withUserAvatarMarked,
} from './profile_rules';

const own = (id: number | null, selected = false, url = `avatars/${id}.jpg`) =>
  new MyAvatar({ id, url, src: 1, selected });
const builtIn = (id: number, selected = false) => new MyAvatar({ id, url: `${id}.png`, src: 0, selected });
/**
 * A null list stays null, so a row can tell "nothing changed" from an empty list; `marked` does
 * the same.
 */
const ids = (list: readonly MyAvatar[] | null) => list?.map((avatar) => avatar.id) ?? null;
const marked = (list: readonly MyAvatar[] | null) =>
  list?.filter((avatar) => avatar.selected === true).map((avatar) => avatar.id) ?? null;

describe('the chosen avatar', () => {
  // In the first row the entry with id 22 is replaced in place, so the order holds, while 5 loses
  // its mark.
  it.each([
    ['replaces the entry of its id', [own(22), builtIn(5, true)], own(22, true, 'avatars/22.png'), [22, 5], [22]],
    ['is added last when new', [builtIn(4), builtIn(5, true)], own(21, true), [4, 5, 21], [21]],
    ['is marked even when given unmarked', [builtIn(4, true), builtIn(5)], builtIn(5), [4, 5], [5]],
  ])('%s', (_, list, avatar, order, chosen) => {
    const next = withChosenAvatar(list, avatar);
    expect(ids(next)).toEqual(order);
    expect(marked(next)).toEqual(chosen);
  });

  // A null expectation means the list is left as it is. In the last row the entry's id and the
  // user's avatar are both null; comparing them alone would match, so the rule also demands an id.
  it.each([
    ['marks the user`s avatar when nothing is marked', [builtIn(4), builtIn(5)], 5, [5]],
    ['leaves a marked list alone', [builtIn(4, true), builtIn(5)], 5, null],
    ['leaves the list alone without the user`s avatar', [builtIn(4), builtIn(5)], 6, null],
    ['never marks an entry without id', [own(null), builtIn(5)], null, null],
  ])('%s', (_, list, userAvatar, chosen) => {
    expect(marked(withUserAvatarMarked(list, userAvatar))).toEqual(chosen);
  });
});

describe('own pictures', () => {
  // Gaps are not refilled: after 21, 24 and 22 comes 25, not 23. Built-in ids do not count, and an
  // own entry without an id counts as 20, which gives 21 again.
  it.each([
    [[], 21],
    [[builtIn(5), builtIn(14)], 21],
    [[own(21), own(24), own(22)], 25],
    [[own(null)], 21],
  ])('a new picture after %j takes id %d', (saved, id) => {
    expect(nextOwnPictureId(saved)).toBe(id);
  });

  it.each([
    [own(22, false, 'https://cdn/x/22.png'), {}, 'https://cdn/x/22.png'],
    [own(22, false, 'avatars/22.png'), { avatar: 22, avatarUrl: 'https://cdn/me.png' }, 'https://cdn/me.png'],
  ])('fetches %j from its web address', (avatar, user, address) => {
    expect(avatarSourceAddress(avatar, user)).toBe(address);
  });

  it('has no address for a device picture of another avatar', () => {
    expect(() => avatarSourceAddress(own(22), { avatar: 23, avatarUrl: 'https://cdn/me.png' })).toThrow();
  });

  it.each([
    ['https://cdn/a.png', 'https://cdn/a.png?9'],
    ['https://cdn/a.png?size=2', 'https://cdn/a.png?size=2&9'],
  ])('asks for %j past the cache', (address, uncached) => {
    expect(uncachedAddress(address, 9)).toBe(uncached);
  });
});

describe('the goal check', () => {
  // A height of 0 counts as unknown, so the initial height 160 is sent instead.
  it.each([
    [{ height: 170, initialHeight: 160 }, 170],
    [{ height: 0, initialHeight: 160 }, 160],
    [{ height: null, initialHeight: null }, null],
  ])('sends the height of %j', (user, height) => {
    expect(goalCheckBody(user, 60)).toMatchObject({ height, goal_weight: 60 });
  });

  // The body carries a boolean that is true for code 0 alone, so a missing gender is sent as
  // false, just like code 1.
  it.each([
    [0, true],
    [1, false],
    [null, false],
  ])('sends gender %j as %s', (gender, male) => {
    expect(goalCheckBody({ gender }, 60)['gender']).toBe(male);
  });

  // `7O` ends in the letter O, so it does not parse as a whole and gives the fallback instead of
  // 7.
  it.each([
    ['62.5', undefined, 62.5],
    [' 70 ', undefined, 70],
    ['', 0, 0],
    ['7O', 0, 0],
  ])('reads %j', (text, fallback, value) => {
    expect(parseDecimal(text, fallback)).toBe(value);
  });

  it('refuses an unreadable goal without a fallback', () => {
    expect(() => parseDecimal('abc')).toThrow();
  });
});
