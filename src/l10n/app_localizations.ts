/** The localised interface texts, Indonesian first, English second. */
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsId } from './app_localizations_id';
import { Locale } from './locale';

/**
 * Both language classes implement this interface, so a text added here fails to compile until each
 * class has it, either through the shared base class or itself. All texts are plain strings
 * without placeholders.
 */
export interface AppLocalizations {
  readonly localeName: string;
  readonly dayName_1: string;
  readonly dayName_2: string;
  readonly dayName_3: string;
  readonly dayName_4: string;
  readonly dayName_5: string;
  readonly dayName_6: string;
  readonly dayName_7: string;
  readonly monthName_1: string;
  readonly monthName_2: string;
  readonly monthName_3: string;
  readonly monthName_4: string;
  readonly monthName_5: string;
  readonly monthName_6: string;
  readonly monthName_7: string;
  readonly monthName_8: string;
  readonly monthName_9: string;
  readonly monthName_10: string;
  readonly monthName_11: string;
  readonly monthName_12: string;
  readonly dayInitial_1: string;
  readonly dayInitial_2: string;
  readonly dayInitial_3: string;
  readonly dayInitial_4: string;
  readonly dayInitial_5: string;
  readonly dayInitial_6: string;
  readonly dayInitial_7: string;
  readonly continueLabel: string;
  readonly resendCode: string;
  readonly resendCodeTimeLeft: string;
  readonly phoneVerificationTitle: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly start: string;
  readonly bodyHeight: string;
  readonly bodyWeight: string;
  readonly personaCompletedTitle: string;
  readonly yourPlan: string;
  readonly today: string;
  readonly weeklyDorudadidu: string;
  readonly dorudadiduNotAvailable: string;
  readonly seeAll: string;
  readonly chatCoach: string;
  readonly weightProgressTitle: string;
  readonly weightProgressSubtitle: string;
  readonly appName: string;
  readonly programReadyTitle: string;
  readonly youCanStartFrom: string;
  readonly chatCoachTask: string;
  readonly scheduleConsultationTask: string;
  readonly photoMealTask: string;
  readonly paymentSuccessTitle: string;
  readonly paymentSuccessMessage: string;
  readonly paymentProcessingTitle: string;
  readonly paymentProcessingMessage: string;
  readonly reload: string;
  readonly paymentFailedTitle: string;
  readonly paymentFailedMessage: string;
}

/**
 * One shared instance for each language. Lookups return the same object every time, so passing it
 * on as a context value does not by itself cause new renders.
 */
export const appLocalizationsId: AppLocalizations = new AppLocalizationsId();
export const appLocalizationsEn: AppLocalizations = new AppLocalizationsEn();

/** The languages the application speaks, Indonesian first. */
export const supportedLocales: readonly Locale[] = [new Locale('id'), new Locale('en')];

/** English for "en", Indonesian for every other language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Only the language code counts, so en_US gives English. A locale made from "in" already reads
  // as "id", and "fr" falls through to Indonesian.
  return locale.languageCode === 'en' ? appLocalizationsEn : appLocalizationsId;
}

/** The localisation delegate of the navigator. */
export const appLocalizationsDelegate = {
  // Stricter than the lookup: "fr" is reported as unsupported here, although load would still
  // return the Indonesian texts for it.
  isSupported(locale: Locale): boolean {
    return locale.languageCode === 'en' || locale.languageCode === 'id';
  },
  // Returns the shared instance directly, not a promise, so the texts are available at once.
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  // The texts are constants, so there is nothing newer to load.
  shouldReload(): boolean {
    return false;
  },
};
