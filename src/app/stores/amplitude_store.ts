/**
 * The analytics facade of every feature: events, navigation and the signed-in user's profile,
 * all forwarded to `MixpanelService`. Callers never wait on the client and never see its
 * failures.
 */
import { calendarDateText } from '../../core/extensions/datetime';
import { locator } from '../../framework/service_locator';
import { analyticsPlatform } from '../../platform/analytics/analytics';
import { packageInfoReader } from '../../platform/package_info/package_info';
import { Store } from '../interfaces/store';
import { Logger } from '../logger';
import { redactBody } from '../network/log_redaction';
import { MixpanelService, type AnalyticsValues } from '../services/mixpanel_service';

/** What the profile reads of the session user. */
export interface AnalyticsUser {
  readonly id?: number | null;
  readonly gender?: number | null;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
  readonly isSubscriptionActivated?: boolean | null;
  readonly subscription?: { readonly startDate?: Date | null; readonly endDate?: Date | null } | null;
}

function dateText(date: Date | null | undefined): string | null {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? calendarDateText(date, { padYear: false }) : null;
}

/** The analytics profile of `user` (or of nobody), in its fixed key order. */
export function analyticsProfile(
  user: AnalyticsUser | null | undefined,
  appVersion: string,
  platform = analyticsPlatform(),
): Record<string, unknown> {
  return {
    user_id: user?.id ?? '',
    gender: user ? String(user.gender ?? null) : '',
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone_number: user?.phoneNumber ?? '',
    subscription_status: user?.isSubscriptionActivated === true ? 'premium' : 'freemium',
    operating_system: platform.operatingSystem,
    os_version: platform.osVersion,
    app_version: appVersion,
    user_locale: platform.localeName,
    subscription_start_date: dateText(user?.subscription?.startDate),
    subscription_end_date: dateText(user?.subscription?.endDate),
  };
}

export class AmplitudeStore extends Store {
  private mixpanel(): MixpanelService | null {
    return locator.isRegistered(MixpanelService) ? locator.find(MixpanelService) : null;
  }

  /** Reports one event; returns at once. */
  async logEvent(name: string, properties: AnalyticsValues | null = null): Promise<void> {
    Logger.print(`AmplitudeStore:: logEvent: ${name}, value: ${JSON.stringify(redactBody(properties))}`);
    const mixpanel = this.mixpanel();
    if (mixpanel) void mixpanel.logEvent(name, properties);
  }

  /** Reports the event "navigation" with {"from", "to"}. */
  logNavigation(from: string, to: string): void {
    void this.logEvent('navigation', { from, to });
  }

  /** Sends the profile of `user` (or of nobody) to the analytics client. */
  async setIdentity(user: AnalyticsUser | null | undefined): Promise<void> {
    try {
      const info = await packageInfoReader().getInfo();
      const profile = analyticsProfile(user, `${info.version}+${info.buildNumber}`);
      const userId = user?.id === null || user?.id === undefined ? '' : String(user.id);
      const mixpanel = this.mixpanel();
      if (!mixpanel) throw new Error('MixpanelService is not registered');
      await mixpanel.logUser(userId, profile);
    } catch (error) {
      const trace = error instanceof Error ? (error.stack ?? '') : '';
      Logger.print(`MixpanelService::logUser::exception: ${String(error)} :${trace}`);
    }
  }
}
