/*
 * Runs `LocaleStore` against a fake key-value store and checks which locale and which texts come
 * out. A choice saved under 'locale' counts only once `loadPreferredLocale` has read it; until
 * then `onLocaleChanged` resolves from the request alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import {
  appLocalizationsDelegate,
  appLocalizationsEn,
  appLocalizationsId,
  supportedLocales,
} from '../../l10n/app_localizations';
import { Locale } from '../../l10n/locale';
import { LocaleStore } from './locale_store';

let store: FakeKeyValueStore;

beforeEach(() => {
  store = new FakeKeyValueStore();
  setKeyValueStore(store);
});

afterEach(() => setKeyValueStore(null));

describe('LocaleStore', () => {
  // The result is the entry of `supportedLocales`, not the request, so en_US comes back as plain
  // 'en'. French and null match no entry and end at the Indonesian default.
  it.each<[Locale | null, string]>([
    [new Locale('in', 'ID'), 'id'],
    [new Locale('en', 'US'), 'en'],
    [new Locale('fr'), 'id'],
    [null, 'id'],
  ])('without a stored choice resolves %s to %s', (requested, expected) => {
    const locales = new LocaleStore();
    expect(locales.onLocaleChanged(requested, supportedLocales)?.toString()).toBe(expected);
    expect(locales.currentLocale?.languageCode).toBe(expected);
  });

  it('a stored choice wins over every request', async () => {
    store.seed('locale', 'en');
    const locales = new LocaleStore();
    await locales.loadPreferredLocale();
    expect(locales.hasStoredChoice).toBe(true);
    // `hasStoredChoice` makes `onLocaleChanged` return early, so the Indonesian request is never
    // matched.
    expect(locales.onLocaleChanged(new Locale('id'), supportedLocales)?.languageCode).toBe('en');
    expect(locales.appLocalizations).toBe(appLocalizationsEn);
  });

  it('without a stored choice loads Indonesian and notifies', async () => {
    const locales = new LocaleStore();
    const heard = vi.fn();
    locales.addListener(heard);
    await locales.loadPreferredLocale();
    // Indonesian is only the default here. The flag stays false, so a later request can still
    // replace it.
    expect([locales.currentLocale?.languageCode, locales.hasStoredChoice]).toEqual(['id', false]);
    expect(locales.appLocalizations).toBe(appLocalizationsId);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('a store never loaded nor resolved gives English', () => {
    // `currentLocale` is still null, and the getter gives Indonesian for the code 'id' alone.
    expect(new LocaleStore().appLocalizations).toBe(appLocalizationsEn);
  });
});

describe('localisations', () => {
  it('look up English only for "en"', () => {
    // The delegate falls back the other way from the store's getter: an unknown language gets
    // Indonesian here, English there.
    expect(appLocalizationsDelegate.load(new Locale('de'))).toBe(appLocalizationsId);
    expect(appLocalizationsDelegate.load(new Locale('en', 'GB'))).toBe(appLocalizationsEn);
    expect([new Locale('in'), new Locale('de')].map((l) => appLocalizationsDelegate.isSupported(l))).toEqual([
      true,
      false,
    ]);
  });

  it('share the English day names and differ in the interface texts', () => {
    expect([appLocalizationsId.dayName_3, appLocalizationsEn.dayName_3]).toEqual(['Wednesday', 'Wednesday']);
    expect([appLocalizationsId.continueLabel, appLocalizationsEn.continueLabel]).toEqual([
      'Lanjut',
      'Continue',
    ]);
  });
});
