import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Logger } from '../../../core/helpers/logger';
import { isProductWebPage, isWebViewAddress, isWhatsAppMessageLink } from '../../../core/helpers/link_rules';
import { useCanPop, useNavigator, useRouteArguments, useRouteEntry } from '../../../framework/navigator_view';
import { locator } from '../../../framework/service_locator';
import { isStandInPage, mayShowInFrame } from '../../../platform/web_view_host/web_view_host_browser';
import { kitHost } from '../../helpers/kit_host';
import { useSystemBack } from '../page_back';
import { PageAppBar } from '../page_app_bar';
import { onboardingReturnToken } from './onboarding_return';
import { VanduWebviewScreenArguments } from './vandu_webview_screen_arguments';
import styles from './vandu_webview_screen.module.css';

export { VanduWebviewScreenArguments } from './vandu_webview_screen_arguments';

const tag = 'VanduWebviewScreen';

/**
 * The page runs in a sandbox without `allow-same-origin`: whatever its address, it gets an
 * origin of its own and no access to the application, its storage or its session. It may run
 * scripts, send forms and open a link in a new window (which stays sandboxed); it may neither
 * navigate the application nor hold it with alert, confirm or print dialogs.
 */
export const webViewSandbox = 'allow-scripts allow-forms allow-popups';

/** The product's public web site, opened when the arguments give no address. */
export function publicWebsiteUrl(): string {
  return import.meta.env.VITE_PUBLIC_WEBSITE_URL ?? '';
}

/**
 * The toolbar title: the caller's for a page of the product's own web hosts (in a staging build
 * also for the local back end's pages, which stand for them); for any other page its host, so
 * that no link can dress a foreign page in a title of its choosing.
 */
export function toolbarTitleOf(address: string | null, title: string | null | undefined): string {
  if (address === null || isProductWebPage(address) || isStandInPage(address)) return title ?? '';
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/** Hands a WhatsApp message link to the system; a failure has been logged and shown already. */
async function openWhatsAppOutside(url: string): Promise<void> {
  try {
    await kitHost().launchUrl(url);
  } catch {
    // reported by the application's launcher
  }
}

/**
 * The in-app browser page: one web page under an optional toolbar. WhatsApp message links are
 * handed to the system unless the caller watches page starts itself.
 */
export function VanduWebviewScreen() {
  const routeArguments = useRouteArguments<unknown>();
  const args = useMemo(() => VanduWebviewScreenArguments.fromArguments(routeArguments), [routeArguments]);
  const navigator = useNavigator();
  const canPop = useCanPop();
  const entry = useRouteEntry();
  const onboarding = useMemo(
    () => (locator.isRegistered(onboardingReturnToken) ? locator.find(onboardingReturnToken) : null),
    [],
  );
  const requested = args.url ?? publicWebsiteUrl();
  // An https: page; in a staging build also a page of the local back end (the settings pages).
  const address = isWebViewAddress(requested) || mayShowInFrame(requested) ? requested : null;
  const title = toolbarTitleOf(address, args.title);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    Logger.print(`${tag}:: arguments ${JSON.stringify(args.toMap())}`);
    if (address === null) {
      Logger.print(`${tag}:: refused to open ${requested}`);
      return;
    }
    if (args.onPageStarted) {
      args.onPageStarted(address);
      return;
    }
    Logger.print(`Page started loading: ${address}`);
    // The first page has nothing before it to go back to.
    if (isWhatsAppMessageLink(address)) void openWhatsAppOutside(address);
  }, [address, args, requested]);

  const goBack = useCallback(async () => {
    if (args.onBack) {
      args.onBack();
    } else if (onboarding) {
      await onboarding.backToOnboardingScreen();
    }
    // The callback may have closed or replaced this route already.
    if (entry && navigator.top?.id === entry.id) navigator.pop();
  }, [args, entry, navigator, onboarding]);

  useSystemBack(() => {
    void goBack();
    return true;
  });

  const showAppBar = args.enableAppBar !== false;
  const leading = showAppBar ? kitHost().deeplinkBackButton() : null;
  const showBackArrow = showAppBar && !leading && args.enableBackButton !== false && canPop;

  return (
    <div className={styles.screen} data-testid="webview-screen">
      {showAppBar && (
        <PageAppBar title={title} leading={leading} onBack={showBackArrow ? () => void goBack() : undefined} />
      )}
      <div className={styles.body}>
        {address !== null && (
          <iframe
            className={styles.frame}
            title={title || 'web'}
            src={address}
            sandbox={webViewSandbox}
            allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={() => Logger.print(`Page finished loading: ${address}`)}
          />
        )}
      </div>
    </div>
  );
}
