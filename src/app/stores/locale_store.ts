/** Resolves the application's locale and picks its localisation outside the component tree. */
import { Store } from '../interfaces/store';
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import { provide } from '../../framework/cubit_react';
import { locator } from '../../framework/service_locator';
import { setLanguageCodeReader } from '../../core/helpers/date_locale';
import { appLocalizationsEn, appLocalizationsId, type AppLocalizations } from '../../l10n/app_localizations';
import { Locale } from '../../l10n/locale';

const defaultLocale = new Locale('id');

export class LocaleStore extends Store {
  currentLocale: Locale | null = null;
  hasStoredChoice = false;
  readonly preferences = new SharedPreferencesRepository();

  /** Takes the stored language choice, or Indonesian when there is none. */
  async loadPreferredLocale(): Promise<void> {
    const stored = await this.preferences.locale;
    this.currentLocale = stored ?? defaultLocale;
    this.notifyListeners();
    if (stored !== null) this.hasStoredChoice = true;
  }

  /**
   * The navigator's locale resolution: the stored choice when there is one, else the first
   * supported locale of the requested language, else Indonesian. Listeners are not notified.
   */
  onLocaleChanged(locale: Locale | null, supportedLocales: readonly Locale[]): Locale | null {
    if (this.hasStoredChoice) return this.currentLocale;
    const match =
      locale === null
        ? undefined
        : supportedLocales.find((candidate) => candidate.languageCode === locale.languageCode);
    const result = match ?? defaultLocale;
    if (!result.equals(this.currentLocale)) this.currentLocale = result;
    return result;
  }

  /** Indonesian for an Indonesian locale, English otherwise (also before any locale is known). */
  get appLocalizations(): AppLocalizations {
    return this.currentLocale?.languageCode === 'id' ? appLocalizationsId : appLocalizationsEn;
  }
}

/** The provider through which the root watches a locale store of its own. */
export const localeStoreProvider = provide(LocaleStore, () => new LocaleStore());

// The date captions of core/helpers follow the language of the registered locale store.
setLanguageCodeReader(() =>
  locator.isRegistered(LocaleStore) ? locator.find(LocaleStore).currentLocale?.languageCode : null,
);

/** The screen height in CSS pixels, set by the bottom bar. */
export class SizeConfig {
  static screenHeight: number | null = null;

  static initSize(height: number = window.innerHeight): void {
    SizeConfig.screenHeight = height;
  }
}
