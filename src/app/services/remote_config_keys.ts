/**
 * The remote-configuration key table: each of the 25 keys, in the order in which its default is
 * registered, with the document its text decodes to. A key's built-in default is its document's
 * empty write-back (an empty array for list documents), so the table is the one place that
 * names a key, its model and its default.
 */
import { AdminChatFlagging } from '../models/admin_chat_flagging';
import { listBannerFlaggingFromJson, type BannerFlagging } from '../models/banner_flagging';
import { CommerceFlagging } from '../models/commerce_flagging';
import { ContactUsFlagging } from '../models/contact_us_flagging';
import { EventBanner } from '../models/event_banner';
import { ExternalBannerModel, externalBannerToJson } from '../models/external_banner_model';
import { FeatureFlagging } from '../models/feature_flagging';
import { FloatingButtonFlagging } from '../models/floating_button_flagging';
import { ForceUpdateModel } from '../models/force_update_model';
import { FreemiumBannerFlagging } from '../models/freemium_banner_flagging';
import { GeneralConfigFlagging } from '../models/general_config_flagging';
import { homeLayoutFlaggingFromJson, type HomeLayoutFlagging } from '../models/home_layout_flagging';
import { MealLogFlagging } from '../models/meal_log_flagging';
import { MidBannerFlagging } from '../models/mid_banner_flagging';
import { PaymentEventTracker } from '../models/payment_event_tracker';
import { PersonalizationFlagging } from '../models/personalization_flagging';
import { ProgramFlagging } from '../models/program_flagging';
import { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import { ReferralFlagging } from '../models/referral_flagging';
import { RegistrationTocFlagging } from '../models/registration_toc_flagging';
import { decodeDocumentText } from '../models/remote_document';
import { SubscriptionScreenFlaging } from '../models/subscription_screen_flaging';
import { tooltipCollectionsFromJson, type TooltipCollection } from '../models/tooltip_collection';
import { WaistlineGuideFlagging } from '../models/waistline_guide_flagging';

/** One key: how its text decodes and the text registered as its default. */
export interface RemoteConfigEntry<T> {
  /** Decodes the key's text; throws when the text does not decode. */
  readonly decode: (text: string) => T;
  /** The built-in default: the compact write-back of the document with nothing set. */
  readonly defaultText: string;
}

/**
 * An entry whose default text is written when it is first read: the table is built as the
 * application starts, its default documents only when the configuration is set up.
 */
function lazyEntry<T>(decode: (text: string) => T, writeDefault: () => string): RemoteConfigEntry<T> {
  let defaultText: string | null = null;
  return {
    decode,
    get defaultText() {
      defaultText ??= writeDefault();
      return defaultText;
    },
  };
}

type ObjectDocument = (new () => { toJson(): unknown }) & { fromJson(json: unknown): unknown };

/** An object document read by its class's `fromJson` from the decoded JSON text. */
const objectDocument =
  <C extends ObjectDocument>(reader: C) =>
  (key: string): RemoteConfigEntry<InstanceType<C>> =>
    lazyEntry(
      (text) => reader.fromJson(decodeDocumentText(text, key)) as InstanceType<C>,
      () => JSON.stringify(new reader().toJson()),
    );

/** A list document: an array of objects, empty by default. */
const listDocument =
  <T>(decode: (text: string) => T[]) =>
  (): RemoteConfigEntry<T[]> =>
    lazyEntry(decode, () => '[]');

/** A document with its own reader and default text. */
const ownDocument =
  <T>(decode: (text: string, key: string) => T, defaultText: () => string) =>
  (key: string): RemoteConfigEntry<T> =>
    lazyEntry((text) => decode(text, key), defaultText);

type Entries = Record<string, (key: string) => RemoteConfigEntry<unknown>>;

function keyTable<E extends Entries>(entries: E): { readonly [K in keyof E]: ReturnType<E[K]> } {
  const table: Record<string, RemoteConfigEntry<unknown>> = {};
  for (const [key, entry] of Object.entries(entries)) table[key] = entry(key);
  return Object.freeze(table) as { readonly [K in keyof E]: ReturnType<E[K]> };
}

export const remoteConfigKeys = keyTable({
  update_mobile_version: objectDocument(ForceUpdateModel),
  feature_flagging: objectDocument(FeatureFlagging),
  home_layout_v2: listDocument<HomeLayoutFlagging>(homeLayoutFlaggingFromJson),
  explore_layout: listDocument<HomeLayoutFlagging>(homeLayoutFlaggingFromJson),
  banner_flagging: listDocument<BannerFlagging>(listBannerFlaggingFromJson),
  freemium_banner: objectDocument(FreemiumBannerFlagging),
  general_config: objectDocument(GeneralConfigFlagging),
  payment_event_tracker: ownDocument(
    (text, key) => PaymentEventTracker.fromMap(decodeDocumentText(text, key)),
    () => new PaymentEventTracker().toJson(),
  ),
  contact_us: objectDocument(ContactUsFlagging),
  waistline_guide: objectDocument(WaistlineGuideFlagging),
  // The banner document decodes its own text.
  external_banner: ownDocument((text) => ExternalBannerModel.fromJson(text), externalBannerToJson),
  promo_banner_dialog: objectDocument(PromoBannerDialogFlagging),
  mid_banner_explore: objectDocument(MidBannerFlagging),
  mid_banner_home_v2: objectDocument(MidBannerFlagging),
  event_banner: objectDocument(EventBanner),
  tooltip_collections: listDocument<TooltipCollection>(tooltipCollectionsFromJson),
  subscription_screen: objectDocument(SubscriptionScreenFlaging),
  personalization_flagging: objectDocument(PersonalizationFlagging),
  program_flagging: objectDocument(ProgramFlagging),
  floating_button: objectDocument(FloatingButtonFlagging),
  admin_chat_flagging: objectDocument(AdminChatFlagging),
  commerce_flagging: objectDocument(CommerceFlagging),
  registration_toc: objectDocument(RegistrationTocFlagging),
  meal_log: objectDocument(MealLogFlagging),
  referral_flagging: objectDocument(ReferralFlagging),
});

export type RemoteConfigKey = keyof typeof remoteConfigKeys;

/** The document a key's text decodes to. */
export type RemoteConfigDocument<K extends RemoteConfigKey> = ReturnType<
  (typeof remoteConfigKeys)[K]['decode']
>;

/** Each key's built-in default text, in registration order. */
export const remoteConfigDefaults: Readonly<Record<RemoteConfigKey, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(remoteConfigKeys).map(([key, entry]) => [
        key,
        { enumerable: true, get: () => entry.defaultText },
      ]),
    ),
  ) as Record<RemoteConfigKey, string>,
);
