/**
 * What a tapped target of the text markup opens. A target opens only when it is a route
 * name (handed to `openLinkedRoute`, which pushes it unless the route is one a text never
 * opens) or a web address or application link (http:, https: or
 * "vandu://", handed to `openUrl`, which decides safely between the in-app web view, a deep
 * link and the browser); any other target is ignored. "toc" opens the terms page of the
 * settings.
 */
import { Logger } from '../../core/helpers/logger';
import { SettingRoutes } from '../../features/setting/routers/setting_routes';
import { maybeRootNavigator } from '../../framework/root_navigator';
import { VanduWebviewScreenArguments } from '../widgets/webview/vandu_webview_screen_arguments';
import { kitHost, type KitTermsPage } from './kit_host';

const tag = 'VanduUiText';

/** The target reserved for the terms page. */
export const termsTarget = 'toc';

/** The schemes whose addresses go to `openUrl`. */
const openedSchemes = new Set(['https:', 'http:', 'vandu:']);

function linkAddress(target: string): URL | null {
  try {
    const url = new URL(target.trim());
    return openedSchemes.has(url.protocol) && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Hands an address to the application's `openUrl`. */
async function openAddress(url: string): Promise<void> {
  try {
    await kitHost().openUrl(url);
  } catch (error) {
    Logger.error(tag, `could not open ${url}`, error);
  }
}

async function openRoute(route: string): Promise<void> {
  try {
    if (!(await kitHost().openLinkedRoute(route))) Logger.debug(tag, `link route refused: ${route}`);
  } catch (error) {
    Logger.error(tag, `could not open ${route}`, error);
  }
}

/** Opens a link target: a route name, or a web address or application link; anything else is ignored. */
export function openLinkTarget(target: string): void {
  if (maybeRootNavigator()?.hasPage(target)) {
    void openRoute(target);
    return;
  }
  const address = linkAddress(target);
  if (address) {
    void openAddress(target.trim());
    return;
  }
  Logger.debug(tag, `link target ignored: ${target}`);
}

/** The "terms" item of the "about" settings group; undefined when the flags have no settings. */
function termsItem(): KitTermsPage | null | undefined {
  return kitHost().termsPage();
}

/** Opens the terms page in the settings web view and waits until it is closed. */
export async function openTermsPage(): Promise<void> {
  const item = termsItem();
  if (item === null) return;
  Logger.print(`TOC:: ${JSON.stringify(item?.record ?? null)}`);
  kitHost().logEvent('Payment Summary Page - TnC Button', { type: 'Click' });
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
