/**
 * The remote configuration: 25 keys (the table in `remote_config_keys.ts`), each the JSON text
 * of one document, each with a built-in default registered before every fetch.
 * `RemoteConfigService` wraps the client and hands out each key's active text; `FlaggingService`
 * decodes the texts.
 */
import { locator } from '../../framework/service_locator';
import { remoteConfigClient, type RemoteConfigClient } from '../../platform/remote_config/remote_config';
import { Logger } from '../logger';
import { FlavorConfig } from '../models/flavors';
import { ConfigStore } from '../stores/config_store';
import type { RemoteConfigKey } from './remote_config_keys';
import { loadRemoteConfigTable, whenRemoteConfigTableLoaded } from './remote_config_table';

export type { RemoteConfigKey };

const tag = 'RemoteConfigService';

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
   * Loads the key table, registers the defaults, fetches, fetches and activates, then applies
   * the flavour's fetch settings. Never fails: a failure becomes one debug line. When the table
   * cannot be loaded, the fetch goes on without it and the defaults are registered once a later
   * read has brought the table in.
   */
  async initConfig(): Promise<void> {
    try {
      Logger.debug(tag, 'RemoteConfigService:: init');
      const table = await loadRemoteConfigTable().catch((error: unknown) => {
        Logger.debug(tag, `RemoteConfigService # key table not loaded: ${String(error)}`);
        return null;
      });
      const client = this.client;
      if (client) {
        if (table) await client.setDefaults(table.remoteConfigDefaults);
        else {
          whenRemoteConfigTableLoaded((loaded) => {
            client.setDefaults(loaded.remoteConfigDefaults).catch((error: unknown) => {
              Logger.debug(tag, `RemoteConfigService # defaults not registered: ${String(error)}`);
            });
          });
        }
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
