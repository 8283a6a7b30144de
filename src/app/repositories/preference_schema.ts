/**
 * The device-store schema: every key the application keeps in the key-value store, with its
 * stored form and the value a reading gives when the key is absent or holds something else.
 * `SharedPreferencesRepository` reads and writes the store only through these entries.
 */
import { isJsonObject, tryParseJson, type JsonObject } from '../../core/helpers/json_reader';
import { User } from '../models/user';
import { Locale } from '../../l10n/locale';
import type { KeyValueStore } from '../../platform/key_value_store/key_value_store';
import { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import { TooltipCollection } from '../models/tooltip_collection';
import { MyAvatar, OnboardingTaskStatus } from './stored_records';

/** One key of the store: how its value is read and written. */
export interface StoredValue<T, W = T> {
  readonly key: string;
  /** The stored value, or the entry's default when the key is absent or unreadable. */
  read(store: KeyValueStore): Promise<T>;
  write(store: KeyValueStore, value: W): Promise<boolean>;
}

/** A record stored whole as its JSON object. */
export interface JsonRecord {
  toJson(): JsonObject;
}

const textOf = (key: string) => (store: KeyValueStore) => store.getString(key);

/** The stored forms. */
export const stored = {
  /** A text; nothing by default. */
  text: (key: string): StoredValue<string | null, string> => ({
    key,
    read: textOf(key),
    write: (store, value) => store.setString(key, value),
  }),
  /** A truth value; false (or `fallback`) by default. */
  flag: (key: string, fallback = false): StoredValue<boolean> => ({
    key,
    read: async (store) => (await store.getBool(key)) ?? fallback,
    write: (store, value) => store.setBool(key, value),
  }),
  /** An integer; nothing by default. */
  int: (key: string): StoredValue<number | null, number> => ({
    key,
    read: (store) => store.getInt(key),
    write: (store, value) => store.setInt(key, value),
  }),
  /** A text holding a JSON value: `decode` reads the parsed value (null for text that is no JSON). */
  json: <T, W>(
    key: string,
    decode: (json: unknown) => T,
    encode: (value: W) => unknown,
  ): StoredValue<T, W> => ({
    key,
    read: async (store) => decode(tryParseJson(await store.getString(key))),
    write: (store, value) => store.setString(key, JSON.stringify(encode(value))),
  }),
  /** A string list of JSON object texts, one per record; texts that do not decode are skipped. */
  jsonList: <T extends JsonRecord>(
    key: string,
    decode: (json: unknown) => T,
  ): StoredValue<T[], readonly T[]> => ({
    key,
    read: async (store) =>
      ((await store.getStringList(key)) ?? []).flatMap((text) => {
        try {
          return [decode(JSON.parse(text) as unknown)];
        } catch {
          return [];
        }
      }),
    write: (store, value) =>
      store.setStringList(
        key,
        value.map((item) => JSON.stringify(item.toJson())),
      ),
  }),
  /** A text holding an ISO 8601 date and time; nothing by default or for an unreadable text. */
  instant: (key: string): StoredValue<Date | null, Date> => ({
    key,
    read: async (store) => {
      const text = await store.getString(key);
      if (!text) return null;
      const time = Date.parse(text);
      return Number.isNaN(time) ? null : new Date(time);
    },
    write: (store, value) => store.setString(key, value.toISOString()),
  }),
};

/** A JSON object, or nothing. */
const objectOrNull = (json: unknown): JsonObject | null => (isJsonObject(json) ? json : null);

/** A list whose object items are read with `read`; anything else reads as an empty list. */
const recordList =
  <T>(read: (json: JsonObject) => T) =>
  (json: unknown): T[] =>
    Array.isArray(json) ? json.filter(isJsonObject).map(read) : [];

const textList = (json: unknown): string[] =>
  Array.isArray(json) ? json.filter((item): item is string => typeof item === 'string') : [];

/** The user record's stored text, its JSON; a text that is no JSON object reads as none. */
export const userRecordText = {
  read: (text: string | null): User | null => {
    const json = tryParseJson(text);
    return isJsonObject(json) ? User.fromJson(json) : null;
  },
  write: (user: User): string => JSON.stringify(user.toJson()),
};

export const preferenceSchema = {
  /** Legacy place of the session token, which now lives in the secure store. */
  token: stored.text('token'),
  /** The user record in the browser; on a phone only its legacy place (it lives in the secure store). */
  user: {
    key: 'user',
    read: async (store) => userRecordText.read(await store.getString('user')),
    write: (store, user) => store.setString('user', userRecordText.write(user)),
  } satisfies StoredValue<User | null, User>,
  /** The register type's JSON text. */
  registerType: stored.text('registerType'),
  isRegistrationCompleted: stored.flag('is_registration_completed'),
  locale: {
    key: 'locale',
    read: async (store: KeyValueStore) => {
      const code = await store.getString('locale');
      return code ? Locale.parse(code) : null;
    },
    write: (store: KeyValueStore, locale: Locale) => store.setString('locale', locale.toString()),
  } satisfies StoredValue<Locale | null, Locale>,
  /** Written false once the first run is over; its presence is what counts. */
  firstRun: stored.flag('first_run'),
  onboardingTask: stored.json(
    'onboarding_task',
    recordList((json) => OnboardingTaskStatus.fromJson(json)),
    (statuses: readonly OnboardingTaskStatus[]) => statuses.map((status) => status.toJson()),
  ),
  /** The checklist task being worked on (read it with `OnboardingTask.fromJson`). */
  onboardingData: stored.json('onboarding_data', objectOrNull, (task: JsonRecord) => task.toJson()),
  isFromOnboarding: stored.flag('is_from_onboarding'),
  /** The task's link (read it with `EventDeeplink.fromJson`); with none, the JSON text of an empty text. */
  eventDeeplink: stored.json('event_deeplink', objectOrNull, (link: JsonRecord | null) =>
    link === null ? '' : link.toJson(),
  ),
  /** A link received before the first routing. */
  initialDeeplinkUri: stored.text('initial_deeplink_uri'),
  tooltipCollections: stored.jsonList('tooltip_collections', (json) => TooltipCollection.fromJson(json)),
  exploreTooltip: stored.flag('explore_tooltip'),
  explorePageTooltip: stored.flag('explore_page_tooltip'),
  scheduleTooltip: stored.flag('schedule_tooltip'),
  buttonScheduleTooltip: stored.flag('button_schedule_tooltip'),
  freemiumOnboarding: stored.flag('freemium_onboarding'),
  hasOpenedCalendarBookingScreen: stored.flag('has_opened_calendar_booking_screen'),
  showMeallogHasReviewedInfo: stored.flag('show_meallog_has_reviewed_info'),
  showMeallogPhotoTutorial: stored.flag('show_meallog_photo_tutorial'),
  latestPromoDialog: stored.json(
    'latest_promo_dialog',
    (json) => {
      if (!isJsonObject(json)) return null;
      try {
        return PromoBannerDialogFlagging.fromJson(json);
      } catch {
        return null;
      }
    },
    (dialog: PromoBannerDialogFlagging) => dialog.toJson(),
  ),
  floatingButtonLastShown: stored.instant('floating_button_last_shown'),
  /** A date as "yyyy-MM-dd". */
  hiddenSubscriptionDate: stored.text('hidden_subscription_date'),
  oldSubscriptionId: stored.int('old_subscription_id'),
  newSubscriptionId: stored.int('new_subscription_id'),
  /** Newest first. */
  commerceSearchKeywords: stored.json(
    'commerce_search_keywords',
    textList,
    (keywords: readonly string[]) => keywords,
  ),
  /** The JSON array of saved avatars, encoded twice (a JSON text whose content is the array's JSON text). */
  savedProfilePics: stored.json(
    'saved_profile_pics',
    (outer) => {
      if (typeof outer !== 'string') return null;
      const inner = tryParseJson(outer);
      return Array.isArray(inner) ? inner.filter(isJsonObject).map((json) => MyAvatar.fromJson(json)) : null;
    },
    (avatars: readonly MyAvatar[]) => JSON.stringify(avatars.map((avatar) => avatar.toJson())),
  ),
} as const;

export type PreferenceName = keyof typeof preferenceSchema;

/** The store key of every schema entry. */
export const PreferenceKeys = Object.freeze(
  Object.fromEntries(Object.entries(preferenceSchema).map(([name, entry]) => [name, entry.key])),
) as { readonly [N in PreferenceName]: (typeof preferenceSchema)[N]['key'] };

/** The truth-value marks that survive `clearPreferences` (with the promotion dialog and the tours). */
export const survivingMarks = [
  preferenceSchema.exploreTooltip,
  preferenceSchema.explorePageTooltip,
  preferenceSchema.scheduleTooltip,
  preferenceSchema.buttonScheduleTooltip,
  preferenceSchema.freemiumOnboarding,
] as const;
