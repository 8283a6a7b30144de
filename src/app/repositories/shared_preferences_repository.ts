/**
 * The one typed gateway to the device key-value store: the keys, value forms and defaults of
 * the store's schema (`preference_schema.ts`), the list entries that features update piece by
 * piece, and the clearing at sign-out. The session token is a secret and lives in the secure
 * store instead.
 */
import { calendarDateText } from '../../core/extensions/datetime';
import type { JsonObject } from '../../core/helpers/json_reader';
import type { User } from '../models/user';
import type { Locale } from '../../l10n/locale';
import { keyValueStore } from '../../platform/key_value_store/key_value_store';
import { secureStore } from '../../platform/secure_store/secure_store';
import { Logger } from '../logger';
import type { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import type { TooltipCollection } from '../models/tooltip_collection';
import {
  PreferenceKeys,
  preferenceSchema as keys,
  survivingMarks,
  userRecordText,
  type JsonRecord,
  type StoredValue,
} from './preference_schema';
import { MyAvatar, OnboardingTaskStatus } from './stored_records';

export { MyAvatar, OnboardingTaskStatus, PreferenceKeys, type JsonRecord };

/** The built-in task names of the onboarding checklist. */
export const defaultOnboardingTaskNames: readonly string[] = [
  'chat',
  'chat_admin',
  'chat_coach',
  'chat_coach_onelink',
  'recipe',
  'meal_log',
  'meallog',
  'log_weight',
  'food_call',
  'webview',
  'assessment',
  'program',
  'dorudadidu',
  'booking_call',
  'booking',
  'food_recall',
  'program_overview',
];

/**
 * Read-change-write updates of one list key run one after another, across every repository
 * object, so that two quick updates never lose one. A clear of the whole store waits for every
 * list update in flight, and list updates started while it runs wait for it, so that none writes
 * back a list it read before the clear.
 */
const listQueues = new Map<string, Promise<unknown>>();
let storeClear: Promise<unknown> | null = null;

function settledOf(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = listQueues.get(key) ?? storeClear ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = settledOf(next);
  listQueues.set(key, settled);
  void settled.then(() => {
    if (listQueues.get(key) === settled) listQueues.delete(key);
  });
  return next;
}

/** Runs `operation` once every list update in flight is done, before any started later. */
function serialisedAcrossKeys<T>(operation: () => Promise<T>): Promise<T> {
  const previous = Promise.all([...listQueues.values(), storeClear]);
  const next = previous.then(operation);
  const settled = settledOf(next);
  storeClear = settled;
  for (const key of listQueues.keys()) listQueues.set(key, settled);
  void settled.then(() => {
    if (storeClear === settled) storeClear = null;
    for (const [key, queue] of listQueues) if (queue === settled) listQueues.delete(key);
  });
  return next;
}

export class SharedPreferencesRepository {
  private get store() {
    return keyValueStore();
  }

  private read<T>(entry: StoredValue<T, unknown>): Promise<T> {
    return entry.read(this.store);
  }

  private write<W>(entry: StoredValue<unknown, W>, value: W): Promise<boolean> {
    return entry.write(this.store, value);
  }

  // ---- Session ---------------------------------------------------------------------------

  /** The session token; a token left in the key-value store by an older version moves to the secure store. */
  get token(): Promise<string | null> {
    return this.readToken();
  }

  private async readToken(): Promise<string | null> {
    const secure = secureStore();
    const token = await secure.get(PreferenceKeys.token);
    if (token !== null) return token;
    const legacy = await this.store.getString(PreferenceKeys.token);
    if (legacy === null) return null;
    await secure.set(PreferenceKeys.token, legacy);
    await this.store.remove(PreferenceKeys.token);
    return legacy;
  }

  async setToken(token: string): Promise<boolean> {
    await secureStore().set(PreferenceKeys.token, token);
    return true;
  }

  async removeToken(): Promise<boolean> {
    await secureStore().remove(PreferenceKeys.token);
    await this.store.remove(PreferenceKeys.token);
    return true;
  }

  /**
   * The stored user record; a text that is no JSON object gives none. It holds personal data
   * (phone number, e-mail address, birth date, body measures, programme), so on a phone it lives
   * in the secure store beside the token; the browser keeps it in the key-value store. A record
   * that an older version left in the phone's key-value store moves to the secure store at the
   * first start that reads it, and leaves the key-value store.
   */
  get user(): Promise<User | null> {
    return this.readUser();
  }

  private async readUser(): Promise<User | null> {
    const secure = secureStore();
    if (!secure.isDeviceKeystore) return this.read(keys.user);
    const text = await secure.get(PreferenceKeys.user);
    if (text !== null) return userRecordText.read(text);
    const legacy = await this.store.getString(PreferenceKeys.user);
    if (legacy === null) return null;
    await secure.set(PreferenceKeys.user, legacy);
    await this.store.remove(PreferenceKeys.user);
    return userRecordText.read(legacy);
  }

  async setUser(user: User): Promise<boolean> {
    const secure = secureStore();
    if (!secure.isDeviceKeystore) return this.write(keys.user, user);
    await secure.set(PreferenceKeys.user, userRecordText.write(user));
    return true;
  }

  async removeUser(): Promise<boolean> {
    const secure = secureStore();
    if (secure.isDeviceKeystore) await secure.remove(PreferenceKeys.user);
    return this.store.remove(PreferenceKeys.user);
  }

  get registerType(): Promise<string | null> {
    return this.read(keys.registerType);
  }

  setRegisterType(registerType: string): Promise<boolean> {
    return this.write(keys.registerType, registerType);
  }

  removeRegisterType(): Promise<boolean> {
    return this.store.remove(PreferenceKeys.registerType);
  }

  get isRegistrationCompleted(): Promise<boolean> {
    return this.read(keys.isRegistrationCompleted);
  }

  setRegistrationCompleted(value: boolean): Promise<boolean> {
    return this.write(keys.isRegistrationCompleted, value);
  }

  /** The stored language choice, or none. */
  get locale(): Promise<Locale | null> {
    return this.read(keys.locale);
  }

  // ---- First run and onboarding ----------------------------------------------------------

  async isFirstRun(): Promise<boolean> {
    for (const key of await this.store.keys()) Logger.print(key);
    return !(await this.store.containsKey(PreferenceKeys.firstRun));
  }

  finishOnBoarding(): Promise<boolean> {
    return this.write(keys.firstRun, false);
  }

  private readTaskStatuses(): Promise<OnboardingTaskStatus[]> {
    return this.read(keys.onboardingTask);
  }

  private writeTaskStatuses(statuses: readonly OnboardingTaskStatus[]): Promise<boolean> {
    return this.write(keys.onboardingTask, statuses);
  }

  get getListOnboardingTaskStatus(): Promise<OnboardingTaskStatus[]> {
    return this.readTaskStatuses();
  }

  async getOnboardingTaskStatus(taskName: string): Promise<OnboardingTaskStatus | null> {
    return (await this.readTaskStatuses()).find((status) => status.taskName === taskName) ?? null;
  }

  /** One fresh status per task name (the built-in names when none are given), replacing the stored ones. */
  initOnboardingTaskStatus(taskNames: readonly string[] = defaultOnboardingTaskNames): Promise<boolean> {
    return serialised(PreferenceKeys.onboardingTask, () =>
      this.writeTaskStatuses(taskNames.map((taskName) => new OnboardingTaskStatus({ taskName }))),
    );
  }

  /** False, and nothing written, when no status of that name is stored. */
  setOnboardingTaskStatus(taskName: string, isComplete: boolean, isDialogShown: boolean): Promise<boolean> {
    return serialised(PreferenceKeys.onboardingTask, async () => {
      const statuses = await this.readTaskStatuses();
      const status = statuses.find((item) => item.taskName === taskName);
      if (!status) return false;
      status.isComplete = isComplete;
      status.isDialogShown = isDialogShown;
      return this.writeTaskStatuses(statuses);
    });
  }

  async printOnboardingTaskStatus(label: string): Promise<void> {
    const statuses = await this.readTaskStatuses();
    Logger.print(
      `LIST_ONBOARDING_TASK_STATUS [${label}]:\n${JSON.stringify(statuses.map((s) => s.toJson()))}`,
    );
  }

  /** Stores the checklist task being worked on; with none, removes it. */
  setOnboardingData(task: JsonRecord | null): Promise<boolean> {
    if (task === null) return this.store.remove(PreferenceKeys.onboardingData);
    return this.write(keys.onboardingData, task);
  }

  /** The stored checklist task's JSON object (read it with `OnboardingTask.fromJson`), or none. */
  async getOnboardingData(): Promise<JsonObject | null> {
    Logger.print(`ONBOARDING_DATA_PRINT: ${await this.store.getString(PreferenceKeys.onboardingData)}`);
    return this.read(keys.onboardingData);
  }

  isFromOnboarding(): Promise<boolean> {
    return this.read(keys.isFromOnboarding);
  }

  setIsFromOnboarding(value: boolean): Promise<boolean> {
    return this.write(keys.isFromOnboarding, value);
  }

  /** Stores the task's link whole; with none, the JSON text of an empty text. */
  setEventDeeplinkData(link: JsonRecord | null): Promise<boolean> {
    return this.write(keys.eventDeeplink, link);
  }

  /** The stored link's JSON object (read it with `EventDeeplink.fromJson`), or none. */
  getEventDeeplinkData(): Promise<JsonObject | null> {
    return this.read(keys.eventDeeplink);
  }

  // ---- Texts under any key ---------------------------------------------------------------

  getString(key: string): Promise<string | null> {
    return this.store.getString(key);
  }

  async saveString(key: string, value: string): Promise<boolean> {
    try {
      return await this.store.setString(key, value);
    } catch (error) {
      Logger.print(`SharedPrefRepo:: saveString:e ${String(error)}`);
      return false;
    }
  }

  /** Removes the link kept for after the routing ("initial_deeplink_uri"), nothing else. */
  remove(): Promise<boolean> {
    return this.store.remove(PreferenceKeys.initialDeeplinkUri);
  }

  // ---- Guided tours ----------------------------------------------------------------------

  private readTooltipCollections(): Promise<TooltipCollection[]> {
    return this.read(keys.tooltipCollections);
  }

  private writeTooltipCollections(collections: readonly TooltipCollection[]): Promise<boolean> {
    return this.write(keys.tooltipCollections, collections);
  }

  get getTooltipCollections(): Promise<TooltipCollection[]> {
    return this.readTooltipCollections();
  }

  setTooltipCollections(collections: readonly TooltipCollection[]): Promise<boolean> {
    return serialised(PreferenceKeys.tooltipCollections, () => this.writeTooltipCollections(collections));
  }

  /**
   * Merges the remote collections into the stored ones: each stored collection is replaced by
   * its remote namesake, which keeps the stored is-shown flag; remote collections without a
   * stored namesake are left out. With nothing stored, the remote ones are stored as they are.
   */
  checkTooltipCollections(collections: readonly TooltipCollection[]): Promise<boolean> {
    return serialised(PreferenceKeys.tooltipCollections, async () => {
      const stored = await this.readTooltipCollections();
      const result =
        stored.length === 0
          ? [...collections]
          : stored.map((local) => {
              const remote = collections.find((item) => item.name === local.name);
              if (!remote) return local;
              remote.isShown = local.isShown;
              return remote;
            });
      Logger.print(`CHECK_TOOLTIP_COLLECTION: ${JSON.stringify(result.map((item) => item.toJson()))}`);
      return this.writeTooltipCollections(result);
    });
  }

  async getTooltipCollection(name: string): Promise<TooltipCollection | null> {
    const stored = await this.readTooltipCollections();
    if (stored.length === 0) return null;
    const found = stored.find((item) => item.name === name) ?? null;
    Logger.print(`getTooltipCollection_dataIsExist? ${found !== null}`);
    return found;
  }

  /** Replaces the stored namesake or appends; false, and nothing written, when nothing is stored. */
  updateTooltipCollection(collection: TooltipCollection): Promise<boolean> {
    return serialised(PreferenceKeys.tooltipCollections, async () => {
      const stored = await this.readTooltipCollections();
      if (stored.length === 0) return false;
      const index = stored.findIndex((item) => item.name === collection.name);
      if (index < 0) stored.push(collection);
      else stored[index] = collection;
      await this.writeTooltipCollections(stored);
      return true;
    });
  }

  get hasWatchExploreTooltip(): Promise<boolean> {
    return this.read(keys.exploreTooltip);
  }

  setWatchExploreTooltip(value: boolean): Promise<boolean> {
    return this.write(keys.exploreTooltip, value);
  }

  get hasWatchExplorePageTooltip(): Promise<boolean> {
    return this.read(keys.explorePageTooltip);
  }

  setWatchExplorePageTooltip(value: boolean): Promise<boolean> {
    return this.write(keys.explorePageTooltip, value);
  }

  get hasWatchScheduleTooltip(): Promise<boolean> {
    return this.read(keys.scheduleTooltip);
  }

  setWatchScheduleTooltip(value: boolean): Promise<boolean> {
    return this.write(keys.scheduleTooltip, value);
  }

  get hasWatchButtonScheduleTooltip(): Promise<boolean> {
    return this.read(keys.buttonScheduleTooltip);
  }

  setWatchButtonScheduleTooltip(value: boolean): Promise<boolean> {
    return this.write(keys.buttonScheduleTooltip, value);
  }

  get hasWatchFreemiumOnboarding(): Promise<boolean> {
    return this.read(keys.freemiumOnboarding);
  }

  setWatchFreemiumOnboarding(value: boolean): Promise<boolean> {
    return this.write(keys.freemiumOnboarding, value);
  }

  get hasOpenedCalendarBookingScreen(): Promise<boolean> {
    return this.read(keys.hasOpenedCalendarBookingScreen);
  }

  setOpenedCalendarBookingScreen(): Promise<boolean> {
    return this.write(keys.hasOpenedCalendarBookingScreen, true);
  }

  get hasShowMeallogHasReviewedInfo(): Promise<boolean> {
    return this.read(keys.showMeallogHasReviewedInfo);
  }

  setShowMeallogHasReviewedInfo(): Promise<boolean> {
    return this.write(keys.showMeallogHasReviewedInfo, true);
  }

  get hasShowMeallogPhotoTutorial(): Promise<boolean> {
    return this.read(keys.showMeallogPhotoTutorial);
  }

  setShowMeallogPhotoTutorial(): Promise<boolean> {
    return this.write(keys.showMeallogPhotoTutorial, true);
  }

  // ---- Promotions and subscription marks -------------------------------------------------

  get latestPromoDialog(): Promise<PromoBannerDialogFlagging | null> {
    return this.read(keys.latestPromoDialog);
  }

  setLatestPromoDialog(dialog: PromoBannerDialogFlagging): Promise<boolean> {
    Logger.print(`showPromoBannerDialog() -> set ${JSON.stringify(dialog.toJson())}`);
    return this.write(keys.latestPromoDialog, dialog);
  }

  get getFloatingButtonLastShown(): Promise<Date | null> {
    return this.read(keys.floatingButtonLastShown);
  }

  setFloatingButtonLastShown(time: Date): Promise<boolean> {
    return this.write(keys.floatingButtonLastShown, time);
  }

  get getHiddenSubscriptionDate(): Promise<string | null> {
    return this.read(keys.hiddenSubscriptionDate);
  }

  /** Stores the date as "yyyy-MM-dd" and yields it; with no date, removes the key. */
  async setHiddenSubscriptionDate(date: Date | null): Promise<string | null> {
    if (date === null) {
      await this.store.remove(PreferenceKeys.hiddenSubscriptionDate);
      return null;
    }
    const text = calendarDateText(date);
    return (await this.write(keys.hiddenSubscriptionDate, text)) ? text : null;
  }

  get oldSubscriptionId(): Promise<number | null> {
    return this.read(keys.oldSubscriptionId);
  }

  setOldSubscriptionId(id: number): Promise<boolean> {
    return this.write(keys.oldSubscriptionId, id);
  }

  setNewSubscriptionId(id: number): Promise<boolean> {
    return this.write(keys.newSubscriptionId, id);
  }

  // ---- Shop search history ---------------------------------------------------------------

  private readKeywords(): Promise<string[]> {
    return this.read(keys.commerceSearchKeywords);
  }

  private async writeKeywords(keywords: readonly string[]): Promise<void> {
    await this.write(keys.commerceSearchKeywords, keywords);
  }

  /** Newest first; a `limit` above 0 keeps only that many. */
  async getCommerceSearchKeywords(options: { limit?: number } = {}): Promise<string[]> {
    const keywords = await this.readKeywords();
    const limit = options.limit;
    return limit !== undefined && limit > 0 && limit < keywords.length ? keywords.slice(0, limit) : keywords;
  }

  /** Moves the keyword to the front (exact comparison). */
  addCommerceSearchKeyword(keyword: string): Promise<void> {
    return serialised(PreferenceKeys.commerceSearchKeywords, async () => {
      const keywords = (await this.readKeywords()).filter((item) => item !== keyword);
      await this.writeKeywords([keyword, ...keywords]);
    });
  }

  setCommerceSearchKeywords(keywords: readonly string[]): Promise<void> {
    return serialised(PreferenceKeys.commerceSearchKeywords, () => this.writeKeywords(keywords));
  }

  deleteCommerceSearchKeywords(keyword: string): Promise<void> {
    return serialised(PreferenceKeys.commerceSearchKeywords, async () => {
      await this.writeKeywords((await this.readKeywords()).filter((item) => item !== keyword));
    });
  }

  deleteAllCommerceSearchKeywords(): Promise<void> {
    return serialised(PreferenceKeys.commerceSearchKeywords, async () => {
      await this.store.remove(PreferenceKeys.commerceSearchKeywords);
    });
  }

  // ---- Saved avatars ---------------------------------------------------------------------

  private readAvatars(): Promise<MyAvatar[] | null> {
    return this.read(keys.savedProfilePics);
  }

  private async writeAvatars(avatars: readonly MyAvatar[]): Promise<void> {
    await this.write(keys.savedProfilePics, avatars);
  }

  get profilePics(): Promise<MyAvatar[] | null> {
    return this.readAvatars();
  }

  updateProfilePic(avatars: readonly MyAvatar[]): Promise<void> {
    return serialised(PreferenceKeys.savedProfilePics, () => this.writeAvatars(avatars));
  }

  /** Removes every saved avatar with the given one's id; nothing happens when none are saved. */
  removeProfilePic(avatar: MyAvatar): Promise<void> {
    return serialised(PreferenceKeys.savedProfilePics, async () => {
      const avatars = await this.readAvatars();
      if (avatars === null) return;
      const left = avatars.filter((item) => item.id !== avatar.id);
      Logger.print(`REMOVED_AVATAR: ${avatar.url}`);
      Logger.print(`SAVED_AVATARS: ${left.length}`);
      await this.writeAvatars(left);
    });
  }

  // ---- Sign-out ------------------------------------------------------------------------

  /** Clears the store but for the promotion dialog, the five tour marks and the tooltip collections. */
  clearPreferences(): Promise<boolean> {
    return serialisedAcrossKeys(async () => {
      const store = this.store;
      const promoText = await store.getString(PreferenceKeys.latestPromoDialog);
      const marks = await Promise.all(survivingMarks.map((mark) => this.read(mark)));
      const collections = (await store.getStringList(PreferenceKeys.tooltipCollections)) ?? [];
      const cleared = await store.clear();
      if (promoText !== null) await store.setString(PreferenceKeys.latestPromoDialog, promoText);
      for (const [index, mark] of survivingMarks.entries()) await this.write(mark, marks[index]!);
      await store.setStringList(PreferenceKeys.tooltipCollections, collections);
      return cleared;
    });
  }
}
