/**
 * Hands the component kit what it needs of the application (`setKitHost`): link opening, the
 * analytics of its clicks, the terms page of the remote flags, the dialog and snack-bar
 * services its dialog host draws for, and the back button of deep-linked screens. Every service
 * is looked up when the kit asks, so the registrations may follow.
 */
import { launchURL, openUrl } from '../core/helpers/link_launch';
import { DeeplinkService } from '../core/services/deeplink_service';
import { locator as defaultLocator, type ServiceLocator } from '../framework/service_locator';
import { setKitHost, type KitTermsPage } from '../resources/helpers/kit_host';
import { DialogService } from './services/dialog_service';
import { FlaggingService } from './services/flagging_service';
import { SnackBarService } from './services/snackbar_service';
import { AmplitudeStore } from './stores/amplitude_store';

/** The "terms" item of the "about" settings group; undefined when the flags have no settings. */
function termsPage(locator: ServiceLocator): KitTermsPage | null | undefined {
  const flagging = locator.isRegistered(FlaggingService) ? locator.find(FlaggingService) : null;
  const settings = flagging?.featureFlagging?.settings;
  if (!settings) return undefined;
  const about = settings.find((group) => group.slug === 'about');
  const item = about?.items.find((entry) => entry.slug === 'terms');
  return item ? { url: item.url, title: item.title, record: item.toJson() } : null;
}

export function registerKitHost(locator: ServiceLocator = defaultLocator): void {
  const found = <T>(key: abstract new (...args: never[]) => T): T | null =>
    locator.isRegistered(key) ? locator.find(key) : null;
  setKitHost({
    openUrl: (url) => openUrl(url),
    launchUrl: (url) => launchURL(url),
    openLinkedRoute: async (route) => found(DeeplinkService)?.openLinkedRoute(route) ?? false,
    logEvent: (name, properties) => {
      void found(AmplitudeStore)?.logEvent(name, properties);
    },
    termsPage: () => termsPage(locator),
    dialogs: () => found(DialogService),
    snackBars: () => found(SnackBarService),
    deeplinkBackButton: () => found(DeeplinkService)?.buildBackButton() ?? null,
  });
}
