import { useEffect, useState } from 'react';
import { AppPages } from '../core/routers/app_pages';
import { AppEvents } from '../core/routers/app_events';
import { MultiProvider, ProviderRegistry, setRootProviderRegistry, useProvided } from '../framework/cubit_react';
import { backDispatcher, RouteNavigator, type PageDefinition, type Routing } from '../framework/navigator';
import { NavigatorView } from '../framework/navigator_view';
import { setRootNavigator } from '../framework/root_navigator';
import { locator } from '../framework/service_locator';
import { supportedLocales } from '../l10n/app_localizations';
import { AppLocalizationsScope } from '../l10n/app_localizations_scope';
import { Locale } from '../l10n/locale';
import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { packageInfoReader } from '../platform/package_info/package_info';
import { sentryChannel } from '../platform/crash_reporter/sentry_channel';
import { DialogManager } from '../resources/widgets/dialog_manager';
import { ToastOverlay } from '../resources/widgets/toast_overlay';
import { PageFailedState, PageLoadingState } from './page_state_views';
import { CommerceRoutes } from '../features/commerce/routers/commerce_routes';
import { SplashRoutes } from '../features/splash/routers/splash_routes';
import { blocProviders } from './bloc_providers';
import { Logger } from './logger';
import { FlavorConfig, Flavor, flavorOfPackageName } from './models/flavors';
import { AmplitudeStore } from './stores/amplitude_store';
import { LocaleStore } from './stores/locale_store';
import { useStore } from './interfaces/use_store';
import styles from './tembal_app.module.css';

export const initialRoute = SplashRoutes.splash;

/** Shop routes whose screens report their own screen views. */
export const shopRoutesLoggingThemselves: readonly string[] = [
  CommerceRoutes.productDetailPage,
  CommerceRoutes.productSearchPage,
  CommerceRoutes.campaignSearchPage,
];

/**
 * The screen-event name a navigation reports, or null. Only a change of the current page
 * counts: going back (current and previous the same), opening or closing a dialog or sheet,
 * routes without an event name and the three shop routes report nothing.
 */
export function screenEventOf(
  routing: Routing | null | undefined,
  events: Readonly<Record<string, string>>,
): string | null {
  if (!routing) return null;
  if (routing.kind !== 'page') return null;
  if (routing.current === routing.previous) return null;
  if (!Object.hasOwn(events, routing.current)) return null;
  if (shopRoutesLoggingThemselves.includes(routing.current)) return null;
  return events[routing.current] ?? null;
}

/** The route-change callback of the root navigator: logs screen views with {"type": "Screen"}. */
export function reportScreenView(routing: Routing): void {
  const name = screenEventOf(routing, new AppEvents().events);
  if (name === null) return;
  if (!locator.isRegistered(AmplitudeStore)) return;
  void locator.find(AmplitudeStore).logEvent(name, { type: 'Screen' });
}

/** The navigator of the application's pages; "/splash" answers every unknown route name. */
export function createRootNavigator(pages: readonly PageDefinition[] = AppPages.pages): RouteNavigator {
  const splash = pages.find((page) => page.name === initialRoute);
  const unknownRoute: PageDefinition = {
    name: initialRoute,
    builder: splash?.builder ?? (() => null),
    preventDuplicates: false,
  };
  return new RouteNavigator({ pages, unknownRoute, initialRoute, onRouteChanged: reportScreenView });
}

/** The device's preferred language, as the navigator requests it once the device changes it. */
function deviceLocale(): Locale | null {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return tag ? Locale.parse(tag) : null;
}

/**
 * Hooks the system back button (Android's button, the browser's back button) to the back
 * dispatcher; when nothing takes a press, the root navigator goes back, or the application is
 * left when there is nothing to go back to.
 */
function useBackButton(root: RouteNavigator): void {
  useEffect(() => {
    backDispatcher.fallback = () => {
      if (!root.maybePop()) void appLifecycle().exitApp();
    };
    const stop = appLifecycle().onBackButton(() => backDispatcher.dispatch());
    return () => {
      stop();
      backDispatcher.fallback = undefined;
    };
  }, [root]);
}

// A page whose code is on its way shows the loading state; one whose code cannot be loaded, or
// whose drawing throws, the failed view, with its way back and a retry.
const pageLoading = <PageLoadingState />;
const pageFailed = (retry: () => void) => <PageFailedState onRetry={retry} />;

interface RootState {
  readonly navigator: RouteNavigator;
  readonly registry: ProviderRegistry;
}

function createRootState(): RootState {
  const navigator = createRootNavigator();
  setRootNavigator(navigator);
  const registry = new ProviderRegistry(blocProviders());
  setRootProviderRegistry(registry);
  return { navigator, registry };
}

/**
 * The root component: the app-wide state holders, the toast overlay, and the navigator of all
 * pages below the dialog host. The application always starts in Indonesian; a change of the
 * device's language while it runs is resolved by the locale store.
 */
export function TembalApp() {
  const localeStore = useProvided(LocaleStore);
  useStore(localeStore, (store) => store.currentLocale?.toString() ?? '');
  const [root] = useState(createRootState);
  const [requestedLocale, setRequestedLocale] = useState<Locale | null>(() => new Locale('id'));

  useEffect(() => {
    const onLanguageChange = () => setRequestedLocale(deviceLocale());
    window.addEventListener('languagechange', onLanguageChange);
    return () => window.removeEventListener('languagechange', onLanguageChange);
  }, []);

  useEffect(() => {
    root.navigator.start();
  }, [root]);

  useBackButton(root.navigator);

  const locale = localeStore.onLocaleChanged(requestedLocale, supportedLocales) ?? new Locale('id');
  const localizations = localeStore.appLocalizations;

  useEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale.languageCode]);

  return (
    <div className={styles.app}>
      <MultiProvider registry={root.registry}>
        <ToastOverlay>
          <AppLocalizationsScope localizations={localizations}>
            <DialogManager>
              <NavigatorView navigator={root.navigator} fallback={pageLoading} failed={pageFailed} />
            </DialogManager>
          </AppLocalizationsScope>
        </ToastOverlay>
      </MultiProvider>
    </div>
  );
}

/** The flavour's settings by the installed package's name; production when it cannot be read. */
TembalApp.flavorConfig = async function flavorConfig(): Promise<FlavorConfig> {
  try {
    const info = await packageInfoReader().getInfo();
    return new FlavorConfig(flavorOfPackageName(info.packageName));
  } catch {
    return new FlavorConfig(Flavor.production);
  }
};

/** Starts the host's crash reporter with the flavour's DSN; a failure is only printed. */
TembalApp.initSentry = async function initSentry(): Promise<void> {
  try {
    const config = await TembalApp.flavorConfig();
    await sentryChannel.invokeMethod('init', { dsn: config.sentryDsn });
  } catch (error) {
    Logger.print(`Sentry:: ${String(error)}`);
  }
};
