/**
 * What a tapped target of the text markup opens. A target opens only when it is a route
 * name of the route table (pushed on the root navigator) or an https: address (handed to
 * `openUrl`, which picks the in-app web view, a deep link or the browser); any other target is
 * ignored. "toc" opens the terms page of the settings.
 */
import { Logger } from '../../app/logger';
import type { SettingItem } from '../../app/models/feature_flagging';
import { FlaggingService } from '../../app/services/flagging_service';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { SettingRoutes } from '../../features/setting/routers/setting_routes';
import { maybeRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { VanduWebviewScreenArguments } from '../widgets/webview/vandu_webview_screen_arguments';

const tag = 'VanduUiText';

/** The target reserved for the terms page. */
export const termsTarget = 'toc';

function httpsAddress(target: string): URL | null {
  try {
    const url = new URL(target);
    return url.protocol === 'https:' && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Hands an https: address to `openUrl`; loaded on first use, as it reaches most of the app. */
async function openAddress(url: string): Promise<void> {
  try {
    const { openUrl } = await import('../../core/helpers/app_helpers');
    await openUrl(url);
  } catch (error) {
    Logger.error(tag, `could not open ${url}`, error);
  }
}

/** Opens a link target: a known route name or an https: address; anything else is ignored. */
export function openLinkTarget(target: string): void {
  const navigator = maybeRootNavigator();
  if (navigator?.hasPage(target)) {
    void navigator.pushNamed(target);
    return;
  }
  const address = httpsAddress(target);
  if (address) {
    void openAddress(address.href);
    return;
  }
  Logger.debug(tag, `link target ignored: ${target}`);
}

/** The "terms" item of the "about" settings group; undefined when the flags have no settings. */
function termsItem(): SettingItem | null | undefined {
  const flagging = locator.isRegistered(FlaggingService) ? locator.find(FlaggingService) : null;
  const settings = flagging?.featureFlagging?.settings;
  if (!settings) return undefined;
  const about = settings.find((group) => group.slug === 'about');
  return about?.items.find((item) => item.slug === 'terms') ?? null;
}

/** Opens the terms page in the settings web view and waits until it is closed. */
export async function openTermsPage(): Promise<void> {
  const item = termsItem();
  if (item === null) return;
  Logger.print(`TOC:: ${JSON.stringify(item?.toJson() ?? null)}`);
  if (locator.isRegistered(AmplitudeStore)) {
    void locator.find(AmplitudeStore).logEvent('Payment Summary Page - TnC Button', { type: 'Click' });
  }
  const navigator = maybeRootNavigator();
  if (!navigator) return;
  await navigator.pushNamed(SettingRoutes.webview, {
    arguments: new VanduWebviewScreenArguments({ url: item?.url ?? '', title: item?.title ?? '' }),
  });
}

/**
 * The tap action of a marked span's target: the terms page for "toc", otherwise `callback`
 * (given the target) followed by the opening of the target.
 */
export function checkOnTapGesture(target: string, callback?: (target: string) => void): () => void {
  if (target === termsTarget) {
    return () => {
      void openTermsPage();
    };
  }
  return () => {
    callback?.(target);
    openLinkTarget(target);
  };
}
