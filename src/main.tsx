import { createRoot } from 'react-dom/client';
import './resources/themes/global_styles';
import { Logger } from './app/logger';
import { logPolicyOf } from './app/log_policy';
import { flavorOfPackageName } from './app/models/flavors';
import { packageInfoReader } from './platform/package_info/package_info';
import { ToolkitErrors } from './app/stores/firebase_store';
import { localeStoreProvider } from './app/stores/locale_store';
import { TembalApp } from './app/tembal_app';
import { handleBackgroundMessage, initBackgroundNotification } from './core/services/notification_service';
import { PushNotificationServiceImpl } from './core/services/push_notification_service';
import { MultiProvider, ProviderRegistry } from './framework/cubit_react';
import { Injector } from './injector';
import { firebaseApp } from './platform/firebase_app/firebase_app';
import { LicenseRegistry, type LicenseEntry } from './framework/license_registry';
import { installPlatformDefaults } from './platform/platform_defaults';
import { hasLocalSecureValue } from './platform/secure_store/secure_store_browser';
import { mainScreenPage } from './app/shell/home_pages';
import { PreferenceKeys } from './app/repositories/preference_schema';
import { beginSignedInStart } from './features/splash/presentation/bloc/signed_in_start';
import { installImageFallback } from './resources/widgets/image_fallback';
import { assetUrl } from './resources/widgets/kit_assets';
import { pushMessaging } from './platform/push_messaging/push_messaging';
import { viewportWidth } from './resources/helpers/viewport_size';
import { runInNextTask, yieldToBrowser } from './framework/yield_to_browser';
import { loadOnce } from './framework/load_once';
import { remoteConfigClient } from './platform/remote_config/remote_config';
import { loadRemoteConfigTable } from './app/services/remote_config_table';
import { loadPageStateViews } from './app/page_state_views';
import { screenOrientation } from './platform/screen_orientation/screen_orientation';
import { applyCrashReportRedaction } from './platform/crash_reporter/crash_report_redaction';
import { installCodeReload, resumeKeptRoutes } from './framework/code_reload';
import { locator } from './framework/service_locator';
import { AuthenticationStore } from './app/stores/authentication_store';

/** Writes an error that nothing else caught to the developer log; the application goes on. */
export async function reportError(error: unknown, stackTrace: unknown): Promise<void> {
  Logger.report(`${String(error)} stack-trace: ${String(stackTrace ?? '')}`);
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * The guarded zone: every error and rejected promise that nothing else handles ends up in
 * `reportError`, for the whole run.
 */
function installErrorHandlers(): void {
  window.addEventListener('error', (event) => {
    const error: unknown = event.error ?? event.message;
    void reportError(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void reportError(reason, stackOf(reason));
  });
}

/**
 * Runs one start-up step of a platform service. A failing service is logged and start-up goes
 * on: the application runs without it rather than not at all.
 */
async function startService(name: string, step: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    Logger.error('main', `${name} failed at start-up: ${String(error)}`, error);
  }
}

/**
 * The text redaction of the logs and the crash reports, a chunk of its own: a start asks for it
 * first, and hands it to the crash reporters once, as soon as it is in. Its failed download is
 * asked for again by the next line and never reloads the application (nobody asked for it).
 */
export function redactionLoader(load = () => import('./core/helpers/redaction')) {
  return loadOnce(async () => {
    const { redaction } = await load();
    applyCrashReportRedaction(redaction);
    return redaction;
  });
}

/** The licence of the Work Sans typeface, read only when licences are collected. */
async function* typefaceLicences(): AsyncIterable<LicenseEntry> {
  const response = await fetch(`${import.meta.env.BASE_URL ?? '/'}assets/google_fonts/WorkSans-OFL.txt`);
  yield { packages: ['google_fonts'], text: await response.text() };
}

/** Mounts the root component: the scope of the change-notifier providers around `TembalApp`. */
function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, {
    onUncaughtError: (error) => ToolkitErrors.report(ToolkitErrors.detailsOf(error, 'uncaught')),
    onCaughtError: (error) => ToolkitErrors.report(ToolkitErrors.detailsOf(error, 'caught')),
  }).render(
    <MultiProvider registry={new ProviderRegistry([localeStoreProvider])}>
      <TembalApp />
    </MultiProvider>,
  );
}

/** The start-up steps, in order; `render` runs the root component at the end. */
export async function startUp(render: () => void = renderRoot): Promise<void> {
  // Lines and crash reports leave the phone through the logs' redaction, whatever the flavour,
  // from the first line on: until its chunk is in, lines are held and crash reports withheld.
  Logger.holdLines();
  const loadRedaction = redactionLoader();
  loadRedaction().catch(() => undefined);
  // A browser holding a session will most likely open the main screen after the splash: its code
  // downloads from here on, beside the splash's, instead of once the splash has read the session.
  // Where the browser ranks tasks, it is asked for in the task right after this one, which
  // evaluated every module.
  const signedIn = hasLocalSecureValue(PreferenceKeys.token);
  if (signedIn) runInNextTask(() => void mainScreenPage.preload());
  // The steps below run in tasks apart from the start chunk's evaluation (React's and every
  // module's top-level code) and from the first render, so that none holds the page for long.
  await yieldToBrowser();
  // The bundled pictures are drawn inline once their sheet is in (well before the home draws).
  // Until then, or when the sheet's code cannot be loaded, each picture is drawn from its address.
  import('./resources/widgets/icon_sheet_load')
    .then((sheet) => sheet.loadIconSheet(assetUrl('assets/icon-sheet.json')))
    .catch(() => undefined);
  await installPlatformDefaults();
  // The splash reads the remote configuration first: its documents and its key table download
  // from here on.
  remoteConfigClient()?.prefetch?.();
  loadRemoteConfigTable().catch(() => undefined);
  // The views a page shows while its code loads or after it failed come with the same chunk.
  loadPageStateViews().catch(() => undefined);
  const flavor = flavorOfPackageName(packageInfoReader().buildPackageName);
  Logger.loadPolicy(async () => logPolicyOf(flavor, (await loadRedaction()).text));
  await startService('Firebase', () => firebaseApp().initializeApp());
  // The second push service starts on its own; nothing waits for it.
  void startService('PushNotificationServiceImpl', () => PushNotificationServiceImpl.initialize());
  await startService('initBackgroundNotification', () => initBackgroundNotification());
  await startService('background messages', () =>
    pushMessaging().setBackgroundMessageHandler(handleBackgroundMessage),
  );
  await yieldToBrowser();
  Injector.init();
  // The mode is spelled out here (see platform/test_hooks.ts) so that a production build leaves
  // the hook's chunk out altogether.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'localrun' || import.meta.env.DEV) {
    await startService('session test hook', async () =>
      (await import('./session_test_hook')).installSessionTestHook(),
    );
  }
  LicenseRegistry.addLicense(typefaceLicences);
  await startService('portrait lock', () => screenOrientation().lockPortrait());
  void TembalApp.initSentry();
  // The window's size is read before the first render, while the page is still empty: screens
  // that read it as they render then lay nothing out for it.
  viewportWidth();
  await yieldToBrowser();
  // A signed-in start's chat token and first answers are asked for now, before the splash has
  // drawn; the splash takes them over.
  if (signedIn) beginSignedInStart();
  await yieldToBrowser();
  render();
  // After a reload for code that could not be downloaded again, the pages the user was on open again.
  resumeKeptRoutes();
}

/** The signed-in user's id, whose pages a reload keeps; none before the session is read. */
function signedInUserId(): string | null {
  const store = locator.isRegistered(AuthenticationStore) ? locator.find(AuthenticationStore) : null;
  const id = store?.isLoggedIn ? store.user?.id : null;
  return id == null ? null : String(id);
}

export function main(): void {
  installErrorHandlers();
  installCodeReload(signedInUserId);
  installImageFallback();
  startUp().catch((error: unknown) => void reportError(error, stackOf(error)));
}

// Tests import the steps without starting the application.
if (import.meta.env.MODE !== 'test') main();
