import { Logger } from '../../../../app/logger';
import { ForceUpdateModel } from '../../../../app/models/force_update_model';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import type { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import { NetworkService } from '../../../../app/network/network_service';
import { NotificationService } from '../../../../core/services/notification_service';
import type { DeeplinkService } from '../../../../core/services/deeplink_service';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ChatClient } from '../../../../platform/chat_client/chat_client';
import { LazyChatClient } from '../../../../platform/chat_client/chat_client_lazy';
import { mainScreenPage } from '../../../home/routers/home_pages';
import { HomeRoutes } from '../../../home/routers/home_routes';
import { RegistrationTocPageArguments } from '../../../registration/routers/registration_arguments';
import { RegistrationRoutes } from '../../../registration/routers/registration_routes';
import { walkthroughPage } from '../../../walkthrough/routers/walkthrough_pages';
import { WalkthroughRoutes } from '../../../walkthrough/routers/walkthrough_routes';
import { SplashState } from './splash_state';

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
/**
 * Starts loading the code of the network and chat clients, which a signed-in start uses right
 * after the floor; a client that is not registered has nothing to load.
 */
function warmUpClients(): void {
  if (locator.isRegistered(NetworkService)) locator.find(NetworkService).warmUp();
  if (locator.isRegistered(ChatClient)) {
    const chat = locator.find(ChatClient);
    if (chat instanceof LazyChatClient) chat.preload();
  }
}

export class SplashCubit extends Cubit<SplashState> {
  private chatClient: ChatClient | null = null;
  private steps: Promise<typeof import('./splash_steps')> | null = null;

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
    // The version rule and the messaging set-up load during the floor; nothing needs them sooner.
    this.loadSteps().catch(() => undefined);
    const config = this.configStore.loadConfig();
    const firebase = this.firebaseStore.initializeApp();
    // The remote configuration is fetched while the floor runs; its step below awaits it.
    const flagging = Promise.allSettled([config, firebase]).then(() => this.flaggingService.init());
    flagging.catch(() => undefined);
    const results = await Promise.allSettled([
      this.localeStore.loadPreferredLocale(),
      config,
      this.authenticationStore.loadAuthenticationStatus().then(() => {
        // A signed-in start ends on the main screen: its code and the network and chat clients'
        // download while the floor runs.
        if (this.authenticationStore.isLoggedIn) {
          void mainScreenPage.preload();
          warmUpClients();
          this.loadSteps()
            .then((steps) => steps.prefetchChatAccessToken())
            .catch(() => undefined);
        }
        // A visitor's start ends on the walkthrough: its code downloads while the floor runs.
        else void walkthroughPage.preload();
      }),
      firebase,
      NotificationService.initialize(),
      new Promise<void>((resolve) => setTimeout(resolve, minimumSplashMilliseconds)),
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
    let document: ForceUpdateModel | null;
    try {
      document = await this.getDataForceUpdate();
    } catch (error) {
      await this.checkUserState();
      failure(' getVersionFirebase: ', error);
      return;
    }
    this.emit(this.state.copyWith({ loadingForceUpdate: false }));
    if (document !== null) {
      try {
        if (await (await this.loadSteps()).checkAppVersion(document)) {
          this.emit(
            this.state.copyWith({
              showForceUpdate: true,
              forceUpdate: document,
              timeOut: document.timeOut ?? this.state.timeOut,
            }),
          );
          return;
        }
      } catch (error) {
        failure(' checkAppVersion ', error);
      }
    }
    await this.checkUserState();
  }

  /** The "update_mobile_version" document, or null without a remote-configuration client. */
  private async getDataForceUpdate(): Promise<ForceUpdateModel | null> {
    const service = await this.firebaseStore.connectFirebaseRemoteConfig();
    if (!service.hasClient) return null;
    const text = service.getString('update_mobile_version');
    if (text === null) throw new Error('No "update_mobile_version" text');
    const model = ForceUpdateModel.fromJson(JSON.parse(text) as unknown);
    Logger.print(`ForceUpdateModel: ${JSON.stringify(model.toJson())}`);
    return model;
  }

  private loadSteps(): Promise<typeof import('./splash_steps')> {
    this.steps ??= import('./splash_steps');
    return this.steps;
  }

  /** Connects the chat client and registers the device's push token; never fails. */
  private async initMessaging(): Promise<void> {
    try {
      await (await this.loadSteps()).initMessaging(this.configStore, this.authenticationStore.user, this.chatClient);
    } catch (error) {
      failure(' firebase token ', error);
    }
  }

  /** Picks the first route and opens it, unless a pending deep link opens its own. */
  private async checkUserState(): Promise<void> {
    const store = this.authenticationStore;
    Logger.print(`SPLASH_USER: ${JSON.stringify(store.user?.toJson() ?? null)}`);
    Logger.print(`SPLASH_isRegistrationCompleted: ${store.isRegistrationCompleted ?? false}`);
    const token = store.token;
    if (token !== null && token !== '') {
      const user = store.user;
      void this.amplitudeStore.setIdentity(user);
      let route: string;
      let args: unknown;
      if (user !== null && !user.email && !user.phoneNumber) {
        route = WalkthroughRoutes.walkthrough;
      } else if (store.isRegistrationCompleted !== true) {
        route = RegistrationRoutes.registrationTocPage;
        args = new RegistrationTocPageArguments(user);
      } else {
        route = HomeRoutes.homePage;
      }
      void this.amplitudeStore.logEvent(tag, { 'Is Login': true });
      await this.initMessaging();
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
    if (this.deeplinkService) await this.deeplinkService.openPendingLinkOr(open);
    else open();
  }

  /** Opens the application's page in the platform's store. */
  openAppStore(): void {
    void this.loadSteps()
      .then((steps) => steps.openAppStore(this.configStore))
      .catch((error: unknown) => failure(' openAppStore ', error));
  }
}
