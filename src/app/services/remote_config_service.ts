/**
 * The remote configuration: 25 keys, each the JSON text of one document, each with a built-in
 * default registered before every fetch. `RemoteConfigService` wraps the client and hands out
 * each key's active text; `FlaggingService` decodes the texts.
 */
import { locator } from '../../framework/service_locator';
import { remoteConfigClient, type RemoteConfigClient } from '../../platform/remote_config/remote_config';
import { Logger } from '../logger';
import { AdminChatFlagging } from '../models/admin_chat_flagging';
import { CommerceFlagging } from '../models/commerce_flagging';
import { ContactUsFlagging } from '../models/contact_us_flagging';
import { EventBanner } from '../models/event_banner';
import { externalBannerToJson } from '../models/external_banner_model';
import { FeatureFlagging } from '../models/feature_flagging';
import { FlavorConfig } from '../models/flavors';
import { FloatingButtonFlagging } from '../models/floating_button_flagging';
import { ForceUpdateModel } from '../models/force_update_model';
import { FreemiumBannerFlagging } from '../models/freemium_banner_flagging';
import { GeneralConfigFlagging } from '../models/general_config_flagging';
import { MealLogFlagging } from '../models/meal_log_flagging';
import { MidBannerFlagging } from '../models/mid_banner_flagging';
import { PaymentEventTracker } from '../models/payment_event_tracker';
import { PersonalizationFlagging } from '../models/personalization_flagging';
import { ProgramFlagging } from '../models/program_flagging';
import { PromoBannerDialogFlagging } from '../models/promo_banner_dialog_flagging';
import { ReferralFlagging } from '../models/referral_flagging';
import { RegistrationTocFlagging } from '../models/registration_toc_flagging';
import { SubscriptionScreenFlaging } from '../models/subscription_screen_flaging';
import { WaistlineGuideFlagging } from '../models/waistline_guide_flagging';
import { ConfigStore } from '../stores/config_store';

const tag = 'RemoteConfigService';

/** The keys, in the order in which their defaults are registered. */
export const RemoteConfigKey = {
  updateMobileVersion: 'update_mobile_version',
  featureFlagging: 'feature_flagging',
  homeLayoutV2: 'home_layout_v2',
  exploreLayout: 'explore_layout',
  bannerFlagging: 'banner_flagging',
  freemiumBanner: 'freemium_banner',
  generalConfig: 'general_config',
  paymentEventTracker: 'payment_event_tracker',
  contactUs: 'contact_us',
  waistlineGuide: 'waistline_guide',
  externalBanner: 'external_banner',
  promoBannerDialog: 'promo_banner_dialog',
  midBannerExplore: 'mid_banner_explore',
  midBannerHomeV2: 'mid_banner_home_v2',
  eventBanner: 'event_banner',
  tooltipCollections: 'tooltip_collections',
  subscriptionScreen: 'subscription_screen',
  personalizationFlagging: 'personalization_flagging',
  programFlagging: 'program_flagging',
  floatingButton: 'floating_button',
  adminChatFlagging: 'admin_chat_flagging',
  commerceFlagging: 'commerce_flagging',
  registrationToc: 'registration_toc',
  mealLog: 'meal_log',
  referralFlagging: 'referral_flagging',
} as const;
export type RemoteConfigKey = (typeof RemoteConfigKey)[keyof typeof RemoteConfigKey];

const text = (document: { toJson(): unknown }): string => JSON.stringify(document.toJson());

/** Each key's built-in default: the write-back of its document with nothing set. */
export const remoteConfigDefaults: Readonly<Record<RemoteConfigKey, string>> = Object.freeze({
  update_mobile_version: text(new ForceUpdateModel()),
  feature_flagging: text(new FeatureFlagging()),
  home_layout_v2: '[]',
  explore_layout: '[]',
  banner_flagging: '[]',
  freemium_banner: text(new FreemiumBannerFlagging()),
  general_config: text(new GeneralConfigFlagging()),
  payment_event_tracker: new PaymentEventTracker().toJson(),
  contact_us: text(new ContactUsFlagging()),
  waistline_guide: text(new WaistlineGuideFlagging()),
  external_banner: externalBannerToJson(),
  promo_banner_dialog: text(new PromoBannerDialogFlagging()),
  mid_banner_explore: text(new MidBannerFlagging()),
  mid_banner_home_v2: text(new MidBannerFlagging()),
  event_banner: text(new EventBanner()),
  tooltip_collections: '[]',
  subscription_screen: text(new SubscriptionScreenFlaging()),
  personalization_flagging: text(new PersonalizationFlagging()),
  program_flagging: text(new ProgramFlagging()),
  floating_button: text(new FloatingButtonFlagging()),
  admin_chat_flagging: text(new AdminChatFlagging()),
  commerce_flagging: text(new CommerceFlagging()),
  registration_toc: text(new RegistrationTocFlagging()),
  meal_log: text(new MealLogFlagging()),
  referral_flagging: text(new ReferralFlagging()),
});

/** Wraps long debug texts at 1024 characters. */
function wrapped(message: string): string {
  return message.replace(/(.{1024})/g, '$1\n');
}

let instance: RemoteConfigService | null = null;

export class RemoteConfigService {
  private constructor(private readonly client: RemoteConfigClient | null) {}

  /** The one instance, created around the platform's client on the first call. */
  static getInstance(): RemoteConfigService {
    instance ??= new RemoteConfigService(remoteConfigClient());
    return instance;
  }

  /** Forgets the instance; for tests. */
  static resetInstance(): void {
    instance = null;
  }

  get hasClient(): boolean {
    return this.client !== null;
  }

  /**
   * Registers the defaults, fetches, fetches and activates, then applies the flavour's fetch
   * settings. Never fails: a failure becomes one debug line.
   */
  async initConfig(): Promise<void> {
    try {
      Logger.debug(tag, 'RemoteConfigService:: init');
      const client = this.client;
      if (client) {
        await client.setDefaults(remoteConfigDefaults);
        await client.fetch();
        await client.fetchAndActivate();
        const flavor = locator.find(ConfigStore).flavor;
        const config = new FlavorConfig(flavor);
        await client.setConfigSettings({
          fetchTimeoutMs: 10_000,
          minimumFetchIntervalMs: config.remoteConfigFetchIntervalMinutes * 60_000,
        });
      }
      Logger.debug(tag, 'RemoteConfigService:: initialized');
    } catch (error) {
      Logger.debug(tag, wrapped(`RemoteConfigService # error ${String(error)}`));
    }
  }

  /** The key's active text, or null without a client. */
  getString(key: RemoteConfigKey): string | null {
    return this.client ? this.client.getString(key) : null;
  }

  get updateMobile(): string | null {
    return this.getString('update_mobile_version');
  }
  get featureFlagging(): string | null {
    return this.getString('feature_flagging');
  }
  get homeLayoutFlagging(): string | null {
    return this.getString('home_layout_v2');
  }
  get exploreLayoutFlagging(): string | null {
    return this.getString('explore_layout');
  }
  get bannerFlagging(): string | null {
    return this.getString('banner_flagging');
  }
  get freemiumBannerFlagging(): string | null {
    return this.getString('freemium_banner');
  }
  get generalConfigFlagging(): string | null {
    return this.getString('general_config');
  }
  get paymentEventTracker(): string | null {
    return this.getString('payment_event_tracker');
  }
  get contactUsFlagging(): string | null {
    return this.getString('contact_us');
  }
  get waistlineGuideFlagging(): string | null {
    return this.getString('waistline_guide');
  }
  get externalBanner(): string | null {
    return this.getString('external_banner');
  }
  get promoBannerDialog(): string | null {
    return this.getString('promo_banner_dialog');
  }
  get midBannerExplore(): string | null {
    return this.getString('mid_banner_explore');
  }
  get midBannerHome(): string | null {
    return this.getString('mid_banner_home_v2');
  }
  get eventBanner(): string | null {
    return this.getString('event_banner');
  }
  get tooltipCollections(): string | null {
    return this.getString('tooltip_collections');
  }
  get subscriptionScreen(): string | null {
    return this.getString('subscription_screen');
  }
  get personalizationFlagging(): string | null {
    return this.getString('personalization_flagging');
  }
  get programFlagging(): string | null {
    return this.getString('program_flagging');
  }
  get floatingButtonFlagging(): string | null {
    return this.getString('floating_button');
  }
  get adminChatFlagging(): string | null {
    return this.getString('admin_chat_flagging');
  }
  get commerceFlagging(): string | null {
    return this.getString('commerce_flagging');
  }
  get registrationTocFlagging(): string | null {
    return this.getString('registration_toc');
  }
  get mealLogFlagging(): string | null {
    return this.getString('meal_log');
  }
  get referralFlagging(): string | null {
    return this.getString('referral_flagging');
  }
}
