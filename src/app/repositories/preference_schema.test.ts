/*
 * Pins what the schema entries give for absent and damaged values, reading through them directly
 * against a fake store. No repository is involved, so a failure here points at the stored forms or
 * the record decoders.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { PreferenceKeys, preferenceSchema } from './preference_schema';

describe('the device-store schema', () => {
  it('names every key once', () => {
    // Two entries sharing a key would overwrite each other's value; the set would then hold 26
    // keys against 27 names. Adding or removing an entry means changing the fixed count too.
    const keys = Object.values(PreferenceKeys);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(27);
  });

  it.each<[string, (store: FakeKeyValueStore) => Promise<unknown>, unknown]>([
    ['an absent flag reads false', (s) => preferenceSchema.exploreTooltip.read(s), false],
    ['an absent text reads nothing', (s) => preferenceSchema.registerType.read(s), null],
    ['an absent record list reads empty', (s) => preferenceSchema.onboardingTask.read(s), []],
    ['an absent keyword list reads empty', (s) => preferenceSchema.commerceSearchKeywords.read(s), []],
    ['absent avatars read nothing', (s) => preferenceSchema.savedProfilePics.read(s), null],
    ['an absent tour list reads empty', (s) => preferenceSchema.tooltipCollections.read(s), []],
  ])('%s', async (_name, read, expected) => {
    expect(await read(new FakeKeyValueStore())).toEqual(expected);
  });

  // The bare 3 is filtered out as no object, while 'yes' becomes false and the name 7 becomes
  // null, so two of three items remain.
  it('reads stored records leniently: mistyped members take their defaults, broken items are skipped', async () => {
    const store = new FakeKeyValueStore();
    await store.setString(
      'onboarding_task',
      JSON.stringify([{ task_name: 'chat', is_complete: 'yes' }, 3, { task_name: 7, is_dialog_shown: true }]),
    );
    const statuses = await preferenceSchema.onboardingTask.read(store);
    expect(statuses.map((status) => status.toJson())).toEqual([
      { task_name: 'chat', is_complete: false, is_dialog_shown: false },
      { task_name: null, is_complete: false, is_dialog_shown: true },
    ]);
    // Each element here is a JSON text of its own, so one that fails to parse costs only itself.
    await store.setStringList('tooltip_collections', ['not json', '{"name":"meal"}']);
    expect((await preferenceSchema.tooltipCollections.read(store)).map((item) => item.name)).toEqual([
      'meal',
    ]);
  });
});
