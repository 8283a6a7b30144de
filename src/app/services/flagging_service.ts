/**
 * The one way features read remote flags: one typed getter per key, decoding the key's active
 * text on every read. A text that does not decode is logged and the key's built-in default is
 * decoded instead, so a broken remote document never breaks the screen that reads it; when even
 * the default does not decode (the defaults of "feature_flagging" and "external_banner" lack
 * required members) the getter gives nothing.
 */
import { locator } from '../../framework/service_locator';
import { Logger } from '../logger';
import { AdminChatFlagging } from '../models/admin_chat_flagging';
import { listBannerFlaggingFromJson, type BannerFlagging } from '../models/banner_flagging';
import { CommerceFlagging } from '../models/commerce_flagging';
import { ContactUsFlagging } from '../models/contact_us_flagging';
import { EventBanner } from '../models/event_banner';
import { ExternalBannerModel } from '../models/external_banner_model';
import { FeatureFlagging } from '../models/feature_flagging';
import { FloatingButtonFlagging } from '../models/floating_button_flagging';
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
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import { remoteConfigDefaults, type RemoteConfigKey, type RemoteConfigService } from './remote_config_service';

const tag = 'FlaggingService';

/** Decodes a key's text with `decode`; falls back to the key's default when it does not decode. */
export function decodeRemoteDocument<T>(
  key: RemoteConfigKey,
  text: string | null,
  decode: (text: string) => T,
): T | null {
  if (text !== null) {
    try {
      return decode(text);
    } catch (error) {
      Logger.error(tag, `"${key}" does not decode, using its built-in default: ${String(error)}`);
    }
  }
  try {
    return decode(remoteConfigDefaults[key]);
  } catch {
    return null;
  }
}

/** A reader of an object document from its text. */
function objectDocument<C extends (new (values?: never) => unknown) & { fromJson(json: unknown): unknown }>(
  reader: C,
  name: string,
): (text: string) => InstanceType<C> {
  return (text) => reader.fromJson(decodeDocumentText(text, name)) as InstanceType<C>;
}

/** The typed reading of every key, shared by `FlaggingService` and `FirebaseStore`. */
export const remoteDocumentDecoders = {
  feature_flagging: objectDocument(FeatureFlagging, 'feature_flagging'),
  home_layout_v2: (text: string): HomeLayoutFlagging[] => homeLayoutFlaggingFromJson(text),
  explore_layout: (text: string): HomeLayoutFlagging[] => homeLayoutFlaggingFromJson(text),
  banner_flagging: (text: string): BannerFlagging[] => listBannerFlaggingFromJson(text),
  freemium_banner: objectDocument(FreemiumBannerFlagging, 'freemium_banner'),
  general_config: objectDocument(GeneralConfigFlagging, 'general_config'),
  payment_event_tracker: (text: string): PaymentEventTracker =>
    PaymentEventTracker.fromMap(decodeDocumentText(text, 'payment_event_tracker')),
  contact_us: objectDocument(ContactUsFlagging, 'contact_us'),
  waistline_guide: objectDocument(WaistlineGuideFlagging, 'waistline_guide'),
  external_banner: (text: string): ExternalBannerModel => ExternalBannerModel.fromJson(text),
  promo_banner_dialog: objectDocument(PromoBannerDialogFlagging, 'promo_banner_dialog'),
  mid_banner_explore: objectDocument(MidBannerFlagging, 'mid_banner_explore'),
  mid_banner_home_v2: objectDocument(MidBannerFlagging, 'mid_banner_home_v2'),
  event_banner: objectDocument(EventBanner, 'event_banner'),
  tooltip_collections: (text: string): TooltipCollection[] => tooltipCollectionsFromJson(text),
  subscription_screen: objectDocument(SubscriptionScreenFlaging, 'subscription_screen'),
  personalization_flagging: objectDocument(PersonalizationFlagging, 'personalization_flagging'),
  program_flagging: objectDocument(ProgramFlagging, 'program_flagging'),
  floating_button: objectDocument(FloatingButtonFlagging, 'floating_button'),
  admin_chat_flagging: objectDocument(AdminChatFlagging, 'admin_chat_flagging'),
  commerce_flagging: objectDocument(CommerceFlagging, 'commerce_flagging'),
  registration_toc: objectDocument(RegistrationTocFlagging, 'registration_toc'),
  meal_log: objectDocument(MealLogFlagging, 'meal_log'),
  referral_flagging: objectDocument(ReferralFlagging, 'referral_flagging'),
} as const;

type DecodedKey = keyof typeof remoteDocumentDecoders;
type DocumentOf<K extends DecodedKey> = ReturnType<(typeof remoteDocumentDecoders)[K]>;

/** Reads one key of `service` as its document. */
export function readRemoteDocument<K extends DecodedKey>(service: RemoteConfigService, key: K): DocumentOf<K> | null {
  return decodeRemoteDocument(key, service.getString(key), remoteDocumentDecoders[key] as (text: string) => DocumentOf<K>);
}

export class FlaggingService {
  constructor(private readonly remoteConfigService: RemoteConfigService | null) {}

  /** Runs the remote-configuration initialisation. */
  async init(): Promise<void> {
    await this.remoteConfigService?.initConfig();
  }

  private read<K extends DecodedKey>(key: K): DocumentOf<K> | null {
    const service = this.remoteConfigService;
    if (!service) return null;
    return readRemoteDocument(service, key);
  }

  get featureFlagging(): FeatureFlagging | null {
    if (!this.remoteConfigService) return null;
    Logger.debug(tag, `FEATURE_FLAGGING: ${this.remoteConfigService.featureFlagging ?? ''}`);
    return this.read('feature_flagging');
  }

  get exploreLayoutFlagging(): HomeLayoutFlagging[] | null {
    return this.read('explore_layout');
  }

  get bannerFlagging(): BannerFlagging[] | null {
    return this.read('banner_flagging');
  }

  get freemiumBannerFlagging(): FreemiumBannerFlagging | null {
    return this.read('freemium_banner');
  }

  get generalConfigFlagging(): GeneralConfigFlagging | null {
    return this.read('general_config');
  }

  get contactUsFlagging(): ContactUsFlagging | null {
    return this.read('contact_us');
  }

  get waistlineGuideFlagging(): WaistlineGuideFlagging | null {
    return this.read('waistline_guide');
  }

  get externalBanner(): ExternalBannerModel | null {
    return this.read('external_banner');
  }

  get promoBannerDialog(): PromoBannerDialogFlagging | null {
    return this.read('promo_banner_dialog');
  }

  get midBannerExplore(): MidBannerFlagging | null {
    return this.read('mid_banner_explore');
  }

  get midBannerHome(): MidBannerFlagging | null {
    return this.read('mid_banner_home_v2');
  }

  get eventBanner(): EventBanner | null {
    return this.read('event_banner');
  }

  get tooltipCollections(): TooltipCollection[] | null {
    return this.read('tooltip_collections');
  }

  get subscriptionScreen(): SubscriptionScreenFlaging | null {
    return this.read('subscription_screen');
  }

  get personalizationFlagging(): PersonalizationFlagging | null {
    return this.read('personalization_flagging');
  }

  get programFlagging(): ProgramFlagging | null {
    return this.read('program_flagging');
  }

  get floatingButtonFlagging(): FloatingButtonFlagging | null {
    return this.read('floating_button');
  }

  /** Spelt with a capital L, as its readers know it. */
  get adminChatFLagging(): AdminChatFlagging | null {
    return this.read('admin_chat_flagging');
  }

  get commerceFlagging(): CommerceFlagging | null {
    return this.read('commerce_flagging');
  }

  get registrationTocFlagging(): RegistrationTocFlagging | null {
    return this.read('registration_toc');
  }

  get mealLogFlagging(): MealLogFlagging | null {
    return this.read('meal_log');
  }

  get referralFlagging(): ReferralFlagging | null {
    return this.read('referral_flagging');
  }

  /** Merges the remote tour collections into the device's stored copy. */
  async updateTooltipCollectionsLocalData(): Promise<void> {
    const repository = locator.find(SharedPreferencesRepository);
    const remote = this.tooltipCollections;
    if (remote === null) return;
    await repository.checkTooltipCollections(remote);
  }
}
