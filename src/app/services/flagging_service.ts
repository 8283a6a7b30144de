/**
 * The one way features read remote flags: one typed getter per key, decoding the key's active
 * text on every read with the key table's decoder. A text that does not decode is logged and the
 * key's built-in default is decoded instead, so a broken remote document never breaks the screen
 * that reads it. The built-in default itself is read without an error line; where it lacks
 * members its document requires ("feature_flagging" without "referral" and "settings",
 * "external_banner" without "items") the getter gives nothing. The key table loads as the
 * configuration is set up (`init`); before that a getter gives nothing either.
 */
import { locator } from '../../framework/service_locator';
import { Logger } from '../logger';
import type { AdminChatFlagging } from '../models/admin_chat_flagging';
import type { BannerFlagging } from '../models/banner_flagging';
import type { CommerceFlagging } from '../models/commerce_flagging';
import type { ContactUsFlagging } from '../models/contact_us_flagging';
import type { EventBanner } from '../models/event_banner';
import type { ExternalBannerModel } from '../models/external_banner_model';
import type { FeatureFlagging } from '../models/feature_flagging';
import type { FloatingButtonFlagging } from '../models/floating_button_flagging';
import type { FreemiumBannerFlagging } from '../models/freemium_banner_flagging';
import type { GeneralConfigFlagging } from '../models/general_config_flagging';
import type { HomeLayoutFlagging } from '../models/home_layout_flagging';
import type { MealLogFlagging } from '../models/meal_log_flagging';
import type { MidBannerFlagging } from '../models/mid_banner_flagging';
import type { PersonalizationFlagging } from '../models/personalization_flagging';
import type { ProgramFlagging } from '../models/program_flagging';
import type { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import type { ReferralFlagging } from '../models/referral_flagging';
import type { RegistrationTocFlagging } from '../models/registration_toc_flagging';
import type { SubscriptionScreenFlaging } from '../models/subscription_screen_flaging';
import type { TooltipCollection } from '../models/tooltip_collection';
import type { WaistlineGuideFlagging } from '../models/waistline_guide_flagging';
import { SharedPreferencesRepository } from '../repositories/shared_preferences_repository';
import type { RemoteConfigDocument, RemoteConfigKey } from './remote_config_keys';
import type { RemoteConfigService } from './remote_config_service';
import { loadedRemoteConfigTable } from './remote_config_table';

const tag = 'FlaggingService';

/** The key's built-in default as its document, or nothing when the default lacks required members. */
function defaultDocument<K extends RemoteConfigKey>(key: K): RemoteConfigDocument<K> | null {
  const entry = loadedRemoteConfigTable()?.remoteConfigKeys[key];
  if (!entry) return null;
  try {
    return entry.decode(entry.defaultText) as RemoteConfigDocument<K>;
  } catch {
    return null;
  }
}

/**
 * Decodes a key's text; a text that does not decode is logged and the key's default is read
 * instead. The default text itself is read as the default, without an error line.
 */
export function decodeRemoteDocument<K extends RemoteConfigKey>(
  key: K,
  text: string | null,
): RemoteConfigDocument<K> | null {
  const entry = loadedRemoteConfigTable()?.remoteConfigKeys[key];
  // The table loads as the configuration is set up; before that there is nothing to decode with.
  if (!entry) return null;
  if (text !== null && text !== entry.defaultText) {
    try {
      return entry.decode(text) as RemoteConfigDocument<K>;
    } catch (error) {
      Logger.error(tag, `"${key}" does not decode, using its built-in default: ${String(error)}`);
    }
  }
  return defaultDocument(key);
}

/** Reads one key of `service` as its document. */
export function readRemoteDocument<K extends RemoteConfigKey>(
  service: RemoteConfigService,
  key: K,
): RemoteConfigDocument<K> | null {
  return decodeRemoteDocument(key, service.getString(key));
}

export class FlaggingService {
  constructor(private readonly remoteConfigService: RemoteConfigService | null) {}

  /** Runs the remote-configuration initialisation. */
  async init(): Promise<void> {
    await this.remoteConfigService?.initConfig();
  }

  private read<K extends RemoteConfigKey>(key: K): RemoteConfigDocument<K> | null {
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
