/**
 * The one typed gateway to the device key-value store: its keys, value forms and defaults, the
 * list entries that features update piece by piece, and the clearing at sign-out. The session
 * token is a secret and lives in the secure store instead.
 */
import { format } from 'date-fns';
import { Logger } from '../logger';
import {
  asJsonObject,
  isJsonObject,
  readBool,
  readInt,
  readString,
  tryParseJson,
  type JsonObject,
} from '../../core/helpers/json_reader';
import { User } from '../../features/home/data/models/user';
import { Locale } from '../../l10n/locale';
import { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import { TooltipCollection } from '../models/tooltip_collection';
import { keyValueStore } from '../../platform/key_value_store/key_value_store';
import { secureStore } from '../../platform/secure_store/secure_store';

/** A record stored whole as its JSON object. */
export interface JsonRecord {
  toJson(): JsonObject;
}

/** The status of one onboarding checklist task. */
export class OnboardingTaskStatus {
  readonly taskName: string | null;
  isComplete: boolean;
  isDialogShown: boolean;

  constructor(fields: { taskName?: string | null; isComplete?: boolean; isDialogShown?: boolean } = {}) {
    this.taskName = fields.taskName ?? null;
    this.isComplete = fields.isComplete ?? false;
    this.isDialogShown = fields.isDialogShown ?? false;
  }

  static fromJson(map: unknown): OnboardingTaskStatus {
    const json = asJsonObject(map);
    return new OnboardingTaskStatus({
      taskName: readString(json, 'task_name'),
      isComplete: readBool(json, 'is_complete', false),
      isDialogShown: readBool(json, 'is_dialog_shown', false),
    });
  }

  toJson(): JsonObject {
    return { task_name: this.taskName, is_complete: this.isComplete, is_dialog_shown: this.isDialogShown };
  }
}

/** One saved profile avatar. */
export class MyAvatar {
  readonly id: number | null;
  readonly url: string | null;
  readonly src: number | null;
  readonly selected: boolean | null;

  constructor(
    fields: { id?: number | null; url?: string | null; src?: number | null; selected?: boolean | null } = {},
  ) {
    this.id = fields.id ?? null;
    this.url = fields.url ?? null;
    this.src = fields.src ?? null;
    this.selected = fields.selected ?? null;
  }

  static fromJson(map: unknown): MyAvatar {
    const json = asJsonObject(map);
    return new MyAvatar({
      id: readInt(json, 'id'),
      url: readString(json, 'url'),
      src: readInt(json, 'src'),
      selected: readBool(json, 'selected'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, url: this.url, src: this.src, selected: this.selected };
  }
}

export const PreferenceKeys = {
  token: 'token',
  user: 'user',
  registerType: 'registerType',
  isRegistrationCompleted: 'is_registration_completed',
  locale: 'locale',
  firstRun: 'first_run',
  onboardingTask: 'onboarding_task',
  onboardingData: 'onboarding_data',
  isFromOnboarding: 'is_from_onboarding',
  eventDeeplink: 'event_deeplink',
  initialDeeplinkUri: 'initial_deeplink_uri',
  tooltipCollections: 'tooltip_collections',
  exploreTooltip: 'explore_tooltip',
  explorePageTooltip: 'explore_page_tooltip',
  scheduleTooltip: 'schedule_tooltip',
  buttonScheduleTooltip: 'button_schedule_tooltip',
  freemiumOnboarding: 'freemium_onboarding',
  hasOpenedCalendarBookingScreen: 'has_opened_calendar_booking_screen',
  showMeallogHasReviewedInfo: 'show_meallog_has_reviewed_info',
  showMeallogPhotoTutorial: 'show_meallog_photo_tutorial',
  latestPromoDialog: 'latest_promo_dialog',
  floatingButtonLastShown: 'floating_button_last_shown',
  hiddenSubscriptionDate: 'hidden_subscription_date',
  oldSubscriptionId: 'old_subscription_id',
  newSubscriptionId: 'new_subscription_id',
  commerceSearchKeywords: 'commerce_search_keywords',
  savedProfilePics: 'saved_profile_pics',
} as const;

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

/** The truth-value marks that survive `clearPreferences` (with the promotion dialog and the tours). */
const survivingMarks = [
  PreferenceKeys.exploreTooltip,
  PreferenceKeys.explorePageTooltip,
  PreferenceKeys.scheduleTooltip,
  PreferenceKeys.buttonScheduleTooltip,
  PreferenceKeys.freemiumOnboarding,
] as const;

/**
 * Read-change-write updates of one list key run one after another, across every repository
 * object, so that two quick updates never lose one.
 */
const listQueues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = listQueues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  listQueues.set(key, settled);
  void settled.then(() => {
    if (listQueues.get(key) === settled) listQueues.delete(key);
  });
  return next;
}

function decodeTooltipCollection(text: string): TooltipCollection | null {
  try {
    return TooltipCollection.fromJson(JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

export class SharedPreferencesRepository {
  private get store() {
    return keyValueStore();
  }

  private async readBool(key: string): Promise<boolean> {
    return (await this.store.getBool(key)) ?? false;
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

  /** The stored user record; a text that is no JSON object gives none. */
  get user(): Promise<User | null> {
    return this.store.getString(PreferenceKeys.user).then((text) => {
      const json = tryParseJson(text);
      return isJsonObject(json) ? User.fromJson(json) : null;
    });
  }

  setUser(user: User): Promise<boolean> {
    return this.store.setString(PreferenceKeys.user, JSON.stringify(user.toJson()));
  }

  removeUser(): Promise<boolean> {
    return this.store.remove(PreferenceKeys.user);
  }

  get registerType(): Promise<string | null> {
    return this.store.getString(PreferenceKeys.registerType);
  }

  setRegisterType(registerType: string): Promise<boolean> {
    return this.store.setString(PreferenceKeys.registerType, registerType);
  }

  removeRegisterType(): Promise<boolean> {
    return this.store.remove(PreferenceKeys.registerType);
  }

  get isRegistrationCompleted(): Promise<boolean> {
    return this.readBool(PreferenceKeys.isRegistrationCompleted);
  }

  setRegistrationCompleted(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.isRegistrationCompleted, value);
  }

  /** The stored language choice, or none. */
  get locale(): Promise<Locale | null> {
    return this.store.getString(PreferenceKeys.locale).then((code) => (code ? Locale.parse(code) : null));
  }

  // ---- First run and onboarding ----------------------------------------------------------

  async isFirstRun(): Promise<boolean> {
    for (const key of await this.store.keys()) Logger.print(key);
    return !(await this.store.containsKey(PreferenceKeys.firstRun));
  }

  finishOnBoarding(): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.firstRun, false);
  }

  private async readTaskStatuses(): Promise<OnboardingTaskStatus[]> {
    const json = tryParseJson(await this.store.getString(PreferenceKeys.onboardingTask));
    return Array.isArray(json) ? json.filter(isJsonObject).map(OnboardingTaskStatus.fromJson) : [];
  }

  private writeTaskStatuses(statuses: readonly OnboardingTaskStatus[]): Promise<boolean> {
    return this.store.setString(
      PreferenceKeys.onboardingTask,
      JSON.stringify(statuses.map((s) => s.toJson())),
    );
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
    return this.store.setString(PreferenceKeys.onboardingData, JSON.stringify(task.toJson()));
  }

  /** The stored checklist task's JSON object (read it with `OnboardingTask.fromJson`), or none. */
  async getOnboardingData(): Promise<JsonObject | null> {
    const text = await this.store.getString(PreferenceKeys.onboardingData);
    Logger.print(`ONBOARDING_DATA_PRINT: ${text}`);
    if (!text) return null;
    const json = tryParseJson(text);
    return isJsonObject(json) ? json : null;
  }

  isFromOnboarding(): Promise<boolean> {
    return this.readBool(PreferenceKeys.isFromOnboarding);
  }

  setIsFromOnboarding(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.isFromOnboarding, value);
  }

  /** Stores the task's link whole; with none, the JSON text of an empty text. */
  setEventDeeplinkData(link: JsonRecord | null): Promise<boolean> {
    return this.store.setString(
      PreferenceKeys.eventDeeplink,
      JSON.stringify(link === null ? '' : link.toJson()),
    );
  }

  /** The stored link's JSON object (read it with `EventDeeplink.fromJson`), or none. */
  async getEventDeeplinkData(): Promise<JsonObject | null> {
    const json = tryParseJson(await this.store.getString(PreferenceKeys.eventDeeplink));
    return isJsonObject(json) ? json : null;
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

  private async readTooltipCollections(): Promise<TooltipCollection[]> {
    const texts = (await this.store.getStringList(PreferenceKeys.tooltipCollections)) ?? [];
    return texts.map(decodeTooltipCollection).filter((item): item is TooltipCollection => item !== null);
  }

  private writeTooltipCollections(collections: readonly TooltipCollection[]): Promise<boolean> {
    return this.store.setStringList(
      PreferenceKeys.tooltipCollections,
      collections.map((collection) => JSON.stringify(collection.toJson())),
    );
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
    return this.readBool(PreferenceKeys.exploreTooltip);
  }

  setWatchExploreTooltip(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.exploreTooltip, value);
  }

  get hasWatchExplorePageTooltip(): Promise<boolean> {
    return this.readBool(PreferenceKeys.explorePageTooltip);
  }

  setWatchExplorePageTooltip(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.explorePageTooltip, value);
  }

  get hasWatchScheduleTooltip(): Promise<boolean> {
    return this.readBool(PreferenceKeys.scheduleTooltip);
  }

  setWatchScheduleTooltip(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.scheduleTooltip, value);
  }

  get hasWatchButtonScheduleTooltip(): Promise<boolean> {
    return this.readBool(PreferenceKeys.buttonScheduleTooltip);
  }

  setWatchButtonScheduleTooltip(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.buttonScheduleTooltip, value);
  }

  get hasWatchFreemiumOnboarding(): Promise<boolean> {
    return this.readBool(PreferenceKeys.freemiumOnboarding);
  }

  setWatchFreemiumOnboarding(value: boolean): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.freemiumOnboarding, value);
  }

  get hasOpenedCalendarBookingScreen(): Promise<boolean> {
    return this.readBool(PreferenceKeys.hasOpenedCalendarBookingScreen);
  }

  setOpenedCalendarBookingScreen(): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.hasOpenedCalendarBookingScreen, true);
  }

  get hasShowMeallogHasReviewedInfo(): Promise<boolean> {
    return this.readBool(PreferenceKeys.showMeallogHasReviewedInfo);
  }

  setShowMeallogHasReviewedInfo(): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.showMeallogHasReviewedInfo, true);
  }

  get hasShowMeallogPhotoTutorial(): Promise<boolean> {
    return this.readBool(PreferenceKeys.showMeallogPhotoTutorial);
  }

  setShowMeallogPhotoTutorial(): Promise<boolean> {
    return this.store.setBool(PreferenceKeys.showMeallogPhotoTutorial, true);
  }

  // ---- Promotions and subscription marks -------------------------------------------------

  get latestPromoDialog(): Promise<PromoBannerDialogFlagging | null> {
    return this.store.getString(PreferenceKeys.latestPromoDialog).then((text) => {
      const json = tryParseJson(text);
      if (!isJsonObject(json)) return null;
      try {
        return PromoBannerDialogFlagging.fromJson(json);
      } catch {
        return null;
      }
    });
  }

  setLatestPromoDialog(dialog: PromoBannerDialogFlagging): Promise<boolean> {
    const json = dialog.toJson();
    Logger.print(`showPromoBannerDialog() -> set ${JSON.stringify(json)}`);
    return this.store.setString(PreferenceKeys.latestPromoDialog, JSON.stringify(json));
  }

  get getFloatingButtonLastShown(): Promise<Date | null> {
    return this.store.getString(PreferenceKeys.floatingButtonLastShown).then((text) => {
      if (!text) return null;
      const time = Date.parse(text);
      return Number.isNaN(time) ? null : new Date(time);
    });
  }

  setFloatingButtonLastShown(time: Date): Promise<boolean> {
    return this.store.setString(PreferenceKeys.floatingButtonLastShown, time.toISOString());
  }

  get getHiddenSubscriptionDate(): Promise<string | null> {
    return this.store.getString(PreferenceKeys.hiddenSubscriptionDate);
  }

  /** Stores the date as "yyyy-MM-dd" and yields it; with no date, removes the key. */
  async setHiddenSubscriptionDate(date: Date | null): Promise<string | null> {
    if (date === null) {
      await this.store.remove(PreferenceKeys.hiddenSubscriptionDate);
      return null;
    }
    const text = format(date, 'yyyy-MM-dd');
    return (await this.store.setString(PreferenceKeys.hiddenSubscriptionDate, text)) ? text : null;
  }

  get oldSubscriptionId(): Promise<number | null> {
    return this.store.getInt(PreferenceKeys.oldSubscriptionId);
  }

  setOldSubscriptionId(id: number): Promise<boolean> {
    return this.store.setInt(PreferenceKeys.oldSubscriptionId, id);
  }

  setNewSubscriptionId(id: number): Promise<boolean> {
    return this.store.setInt(PreferenceKeys.newSubscriptionId, id);
  }

  // ---- Shop search history ---------------------------------------------------------------

  private async readKeywords(): Promise<string[]> {
    const json = tryParseJson(await this.store.getString(PreferenceKeys.commerceSearchKeywords));
    return Array.isArray(json) ? json.filter((item): item is string => typeof item === 'string') : [];
  }

  private async writeKeywords(keywords: readonly string[]): Promise<void> {
    await this.store.setString(PreferenceKeys.commerceSearchKeywords, JSON.stringify(keywords));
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

  private async readAvatars(): Promise<MyAvatar[] | null> {
    const outer = tryParseJson(await this.store.getString(PreferenceKeys.savedProfilePics));
    if (typeof outer !== 'string') return null;
    const inner = tryParseJson(outer);
    return Array.isArray(inner) ? inner.filter(isJsonObject).map(MyAvatar.fromJson) : null;
  }

  private async writeAvatars(avatars: readonly MyAvatar[]): Promise<void> {
    const inner = JSON.stringify(avatars.map((avatar) => avatar.toJson()));
    await this.store.setString(PreferenceKeys.savedProfilePics, JSON.stringify(inner));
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
    return serialised(PreferenceKeys.tooltipCollections, async () => {
      const store = this.store;
      const promoText = await store.getString(PreferenceKeys.latestPromoDialog);
      const marks = await Promise.all(survivingMarks.map((key) => this.readBool(key)));
      const collections = (await store.getStringList(PreferenceKeys.tooltipCollections)) ?? [];
      const cleared = await store.clear();
      if (promoText !== null) await store.setString(PreferenceKeys.latestPromoDialog, promoText);
      for (const [index, key] of survivingMarks.entries()) await store.setBool(key, marks[index]!);
      await store.setStringList(PreferenceKeys.tooltipCollections, collections);
      return cleared;
    });
  }
}
