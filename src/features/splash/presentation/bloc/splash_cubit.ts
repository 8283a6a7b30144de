import { Logger } from '../../../../app/logger';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import type { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import { NotificationService } from '../../../../core/services/notification_service';
import type { DeeplinkService } from '../../../../core/services/deeplink_service';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ChatClient, ChatMisconfigurationError } from '../../../../platform/chat_client/chat_client';
import { walkthroughPage } from '../../../walkthrough/routers/walkthrough_pages';
import { WalkthroughRoutes } from '../../../walkthrough/routers/walkthrough_routes';
import { SplashState } from './splash_state';
import { signedInRouteOf, splashSteps, startSignedInDownloads, takeSignedInStart } from './signed_in_start';
import { yieldToBrowser } from '../../../../framework/yield_to_browser';
import type { VersionRule } from './splash_steps';

const tag = 'SplashCubit::';

/** The splash shows for at least this long. */
export const minimumSplashMilliseconds = 1000;
/** The "from" of the navigation event of the first route. */
const navigationSource = 'splash';

function failure(step: string, error: unknown): void {
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  Logger.print(`${tag}${step}${String(error)} ${trace}`);
}

/** A mark on the browser's performance timeline (read by the start-up benchmark). */
function markStartup(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No performance timeline: nothing to mark.
  }
}

/**
 * State holder of the splash: brings the stores up, loads the remote configuration, stops for a
 * required update, then opens the first route (walkthrough, registration terms or home).
 */
export class SplashCubit extends Cubit<SplashState> {
  private chatClient: ChatClient | null = null;
  /** This start's chat set-up begun during the floor: true once it ran, false when it did not start. */
  private messaging: Promise<boolean> | null = null;
  /** Settles once this start has asked for the chat token ahead (or could not). */
  private tokenAsked: Promise<void> = Promise.resolve();

  constructor(
    readonly localeStore: LocaleStore,
    readonly configStore: ConfigStore,
    readonly authenticationStore: AuthenticationStore,
    readonly firebaseStore: FirebaseStore,
    readonly amplitudeStore: AmplitudeStore,
    readonly flaggingService: FlaggingService,
    readonly deeplinkService: DeeplinkService | null = null,
  ) {
    super(new SplashState());
  }

  /** Every step is guarded: start-up always reaches the routing unless an update is required. */
  async initSplash(): Promise<void> {
    markStartup('splash-floor-start');
    // The floor runs from here, whatever the steps below take.
    const floor = new Promise<void>((resolve) => setTimeout(resolve, minimumSplashMilliseconds));
    this.messaging = null;
    this.tokenAsked = Promise.resolve();
    // The splash has just been drawn in this task; the loads start in the next.
    await yieldToBrowser();
    // The version rule and the messaging set-up load during the floor; nothing needs them sooner.
    this.loadSteps().catch(() => undefined);
    const config = this.configStore.loadConfig();
    const firebase = this.firebaseStore.initializeApp();
    // The remote configuration is fetched while the floor runs; its step below awaits it.
    const flagging = Promise.allSettled([config, firebase]).then(() => this.flaggingService.init());
    flagging.catch(() => undefined);
    // The forced-update rule is read once per start, as soon as the configuration is in.
    const versionRule = flagging.then(
      () => this.readVersionRule(),
      () => this.readVersionRule(),
    );
    const session = this.authenticationStore.loadAuthenticationStatus().then(async () => {
      // A signed-in start ends on the main screen: its code and the network and chat clients'
      // download while the floor runs. They are asked for in a task apart from the stores' loads.
      await yieldToBrowser();
      // The downloads begun as the application started are taken over; without them they start
      // now.
      const early = takeSignedInStart() ?? Promise.resolve(false);
      const store = this.authenticationStore;
      if (store.isLoggedIn) {
        this.tokenAsked = early.then((asked) => (asked ? undefined : startSignedInDownloads(store)));
      }
      // A visitor's start ends on the walkthrough: its code downloads while the floor runs.
      else void walkthroughPage.preload();
    });
    this.messaging = this.messagingOnceAllowed(session, versionRule);
    const results = await Promise.allSettled([
      this.localeStore.loadPreferredLocale(),
      config,
      session,
      firebase,
      NotificationService.initialize(),
      floor,
    ]);
    const rejected = results.find((result) => result.status === 'rejected');
    if (rejected) failure(' library: ', rejected.reason);
    try {
      await flagging;
    } catch (error) {
      failure(' flagService: ', error);
    }
    try {
      this.chatClient = locator.find(ChatClient);
    } catch (error) {
      failure(' sendbird: ', error);
    }
    try {
      await this.firebaseStore.handleFirebaseInstallationRefreshToken();
    } catch (error) {
      failure(' SplashCubit ', error);
    }
    const rule = await versionRule;
    if (rule.kind === 'no document') {
      await this.checkUserState();
      failure(' getVersionFirebase: ', rule.error);
      return;
    }
    this.emit(this.state.copyWith({ loadingForceUpdate: false }));
    if (rule.kind === 'check failed') failure(' checkAppVersion ', rule.error);
    if (rule.kind === 'update required') {
      this.emit(
        this.state.copyWith({
          showForceUpdate: true,
          forceUpdate: rule.document,
          timeOut: rule.document.timeOut ?? this.state.timeOut,
        }),
      );
      return;
    }
    await this.checkUserState();
  }

  /** The forced-update document and whether it requires an update; never fails. */
  private async readVersionRule(): Promise<VersionRule> {
    try {
      return await (await this.loadSteps()).readVersionRule(this.firebaseStore);
    } catch (error) {
      // The rule's code could not be loaded: no update is required.
      return { kind: 'check failed', error };
    }
  }

  /**
   * Connects the chat of a signed-in start while the floor runs, as soon as the version rule is
   * known to allow the start: a required update never sets messaging up. Null (no early
   * connection) for a visitor, a session that could not be read or a missing chat client; the
   * routing then sets messaging up itself.
   */
  private messagingOnceAllowed(session: Promise<void>, versionRule: Promise<VersionRule>): Promise<boolean> {
    const early = session.then(
      async () => {
        if (!this.hasSession() || !locator.isRegistered(ChatClient)) return false;
        if ((await versionRule).kind === 'update required') return false;
        // The connection uses the token asked for ahead.
        await this.tokenAsked;
        await this.initMessaging(locator.find(ChatClient));
        return true;
      },
      () => false,
    );
    return early;
  }

  private loadSteps(): Promise<typeof import('./splash_steps')> {
    return splashSteps();
  }

  /** Connects the chat client and registers the device's push token; never fails. */
  private async initMessaging(client: ChatClient | null): Promise<void> {
    try {
      await (await this.loadSteps()).initMessaging(this.configStore, this.authenticationStore.user, client);
    } catch (error) {
      if (error instanceof ChatMisconfigurationError) Logger.print(`${tag} connect sendbird ${String(error)}`);
      else failure(' firebase token ', error);
    }
  }

  /** Whether a session token is stored: the user counts as signed in. */
  private hasSession(): boolean {
    const token = this.authenticationStore.token;
    return token !== null && token !== '';
  }

  /** Picks the first route and opens it, unless a pending deep link opens its own. */
  private async checkUserState(): Promise<void> {
    const store = this.authenticationStore;
    Logger.print(`SPLASH_USER: ${JSON.stringify(store.user?.toJson() ?? null)}`);
    Logger.print(`SPLASH_isRegistrationCompleted: ${store.isRegistrationCompleted ?? false}`);
    if (this.hasSession()) {
      void this.amplitudeStore.setIdentity(store.user);
      const { route, args } = signedInRouteOf(store);
      void this.amplitudeStore.logEvent(tag, { 'Is Login': true });
      // The set-up begun during the floor is waited for; without one it runs now.
      const early = this.messaging;
      this.messaging = null;
      if (!(early !== null && (await early))) await this.initMessaging(this.chatClient);
      this.amplitudeStore.logNavigation(navigationSource, route);
      await this.afterPendingDeepLinks(() => {
        void rootNavigator().pushReplacementNamed(route, { arguments: args });
      });
      return;
    }
    const route = WalkthroughRoutes.walkthrough;
    void this.amplitudeStore.logEvent(`${tag} `, { 'Is Login': false });
    this.amplitudeStore.logNavigation(navigationSource, route);
    await this.afterPendingDeepLinks(() => {
      void rootNavigator().offAllNamed(route);
    });
  }

  /** Runs `open` once unless a pending deep link opened a route of its own. */
  private async afterPendingDeepLinks(open: () => void): Promise<void> {
    // The first route draws in a task of its own, apart from the splash's last steps.
    let opening = Promise.resolve();
    const openApart = () => {
      opening = yieldToBrowser().then(open);
    };
    if (this.deeplinkService) await this.deeplinkService.openPendingLinkOr(openApart);
    else openApart();
    await opening;
  }

  /** Opens the application's page in the platform's store. */
  openAppStore(): void {
    void this.loadSteps()
      .then((steps) => steps.openAppStore(this.configStore))
      .catch((error: unknown) => failure(' openAppStore ', error));
  }
}
