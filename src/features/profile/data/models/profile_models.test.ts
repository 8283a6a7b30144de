/*
 * Pins the reading rules of the profile's models and the avatar id rules, with plain JSON values
 * and no network or storage. Most cases are tables of input and expected answer, so a changed rule
 * shows up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { matchByName, Province, readLevelList } from './address_level';
import { avatarIdsOfGenderCode, MyAvatar, nextOwnPictureId } from '../../../../app/models/avatar_list';
import { UserAddress } from '../../../../app/models/user_address';
import { UserWeightProgress } from './user_weight_progress';

describe('UserWeightProgress', () => {
  it('reads numbers and numeric texts and leaves absent keys empty', () => {
    const progress = UserWeightProgress.fromJson({ weight: '80', progress_weight: 78.5 });
    expect([progress.weight, progress.progressWeight, progress.diffWeight, progress.goalWeight]).toEqual([
      80,
      78.5,
      null,
      null,
    ]);
  });

  it('fails on a text that is no number', () => {
    // Number('berat') is NaN, which the decimal reader turns into an error instead of null.
    expect(() => UserWeightProgress.fromJson({ weight: 'berat' })).toThrow();
  });
});

it('reads an address without a village', () => {
  const address = UserAddress.fromJson({ id: 1, province: 'Jawa Barat', regency: 'Bandung' });
  expect([address.province, address.regency, address.village]).toEqual(['Jawa Barat', 'Bandung', null]);
});

describe('address levels', () => {
  const provinces = readLevelList([{ id: 1, name: 'JAWA BARAT' }, null, { id: 2, name: 'Bali' }], (json) =>
    Province.fromJson(json),
  );

  it('skips null elements and reads no array as none', () => {
    expect(provinces.map((p) => p.id)).toEqual([1, 2]);
    // The list must be the body itself; an array wrapped in an object is not unwrapped.
    expect(readLevelList({ data: [] }, (json) => Province.fromJson(json))).toEqual([]);
  });

  // Only case is ignored: the doubled space stays and finds nothing. An empty name is still
  // compared and equals neither entry, while null returns before any comparison.
  it.each([
    ['Jawa Barat', 1],
    ['bali', 2],
    ['Jawa  Barat', null],
    ['', null],
    [null, null],
  ])('matches %j by lower-cased name', (saved, id) => {
    expect(matchByName(provinces, saved)?.id ?? null).toBe(id);
  });
});

describe('avatars', () => {
  it.each([
    [0, [4, 5, 6, 15, 13, 14]],
    [1, [1, 2, 3, 13, 14, 11]],
    [2, [4, 5, 6, 1, 2, 3, 13, 14, 7]],
    [3, []],
    [null, []],
  ])('gender code %j offers %j', (code, ids) => {
    expect(avatarIdsOfGenderCode(code)).toEqual(ids);
  });

  // The last row shows that the highest saved id counts, not the last one: 30 comes first and
  // gives 31.
  it.each([
    [[], 21],
    [[5, 13], 21],
    [[21, 22], 23],
    [[30, 21], 31],
  ])('saved %j gives the next own id %i', (ids, next) => {
    expect(nextOwnPictureId(ids.map((id) => new MyAvatar({ id })))).toBe(next);
  });
});
