import { Logger } from '../../../../app/logger';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import type { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import { NotificationService } from '../../../../core/services/notification_service';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { mainScreenPage } from '../../../home/routers/home_pages';
import { HomeRoutes } from '../../../home/routers/home_routes';
import { SplashState } from './splash_state';

const tag = 'SplashCubit::';
const homeRoute = HomeRoutes.homePage;
/** The splash shows for at least this long. */
export const minimumSplashMilliseconds = 1000;

/** A mark on the browser's performance timeline (read by the start-up benchmark). */
function markStartup(name: string): void {
  try {
    performance.mark(name);
  } catch {
    // No performance timeline: nothing to mark.
  }
}

/** State holder of the splash: brings the stores up and picks the first route. */
export class SplashCubit extends Cubit<SplashState> {
  constructor(
    readonly localeStore: LocaleStore,
    readonly configStore: ConfigStore,
    readonly authenticationStore: AuthenticationStore,
    readonly firebaseStore: FirebaseStore,
    readonly amplitudeStore: AmplitudeStore,
    readonly flaggingService: FlaggingService,
  ) {
    super(new SplashState());
  }

  /** Loads the stores (at least one second), then opens the first route. Never fails. */
  async initSplash(): Promise<void> {
    const deeplinks = locator.isRegistered(DeeplinkService) ? locator.find(DeeplinkService) : null;
    void deeplinks?.init().catch((error: unknown) => Logger.debug(tag, `deeplink init: ${String(error)}`));
    markStartup('splash-floor-start');
    const results = await Promise.allSettled([
      this.localeStore.loadPreferredLocale(),
      this.configStore.loadConfig(),
      this.authenticationStore.loadAuthenticationStatus().then(() => {
        // A signed-in start ends on the main screen: its code downloads while the floor runs.
        if (this.authenticationStore.isLoggedIn) void mainScreenPage.preload();
      }),
      this.firebaseStore.initializeApp(),
      NotificationService.initialize(),
      new Promise<void>((resolve) => setTimeout(resolve, minimumSplashMilliseconds)),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') Logger.debug(tag, `library: ${String(result.reason)}`);
    }
    try {
      await this.flaggingService.init();
    } catch (error) {
      Logger.debug(tag, `remote config: ${String(error)}`);
    }
    this.emit(this.state.copyWith({ loadingForceUpdate: false }));
    if (deeplinks) {
      await deeplinks.checkPendingDeepLinks(() => this.checkUserState());
    } else {
      this.checkUserState();
    }
  }

  /** A signed-in user goes home; a visitor stays on the splash, as no sign-in page exists yet. */
  private checkUserState(): void {
    if (!this.authenticationStore.isLoggedIn) return;
    try {
      void rootNavigator().offAllNamed(homeRoute);
    } catch (error) {
      Logger.debug(tag, `checkUserState: ${String(error)}`);
    }
  }
}
