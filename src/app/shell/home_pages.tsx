import { lazyPage, lazyWithRetry } from '../../framework/lazy_page';
import { lazyFeaturePage } from '../../framework/lazy_feature_page';
import type { PageDefinition } from '../../framework/navigator';
import { ProfileScreenPage } from '../../features/profile/routers/profile_pages';
import { mainScreenRegistrations } from './main_screen_registrations';
import { HomeRoutes } from '../routes/home_routes';
import type { MainScreenEntry } from '../routes/main_screen_entry';

/**
 * The main screen, which the splash fetches while it waits for a signed-in user, with the
 * registrations of the holders it and its tabs read.
 */
const mainScreenModule = () => import('./main_screen');
export const mainScreenPage = lazyFeaturePage(mainScreenRegistrations, () =>
  mainScreenModule().then((module) => module.MainScreen),
);

/**
 * Begins today's first load as soon as the main screen's code and registrations are in, before
 * the screen first draws (a signed-in start that opens the home); the screen takes it over.
 */
export function beginMainScreenLoad(): Promise<void> {
  return mainScreenPage
    .preload()
    .then(mainScreenModule)
    .then((module) => module.beginTodayLoad());
}

/** The main screen as a signed-in start asks for it (registered for the splash by the injector). */
export const mainScreenEntry: MainScreenEntry = {
  preload: () => mainScreenPage.preload(),
  beginLoad: () => beginMainScreenLoad(),
  // The prefetch travels with the splash's later steps (one chunk), which are loaded by then.
  prefetchSectionAnswers: (network, userId) =>
    import('./home_prefetch').then((module) => module.prefetchHomeSectionAnswers(network, userId)),
  prefetchOtherAnswers: (network, userId) =>
    import('./home_prefetch').then((module) => module.prefetchHomeOtherAnswers(network, userId)),
};
const MainScreen = mainScreenPage.Page;
const VanduWebviewScreen = lazyWithRetry(() =>
  import('../../resources/widgets/webview/vandu_webview_screen').then((module) => ({
    default: module.VanduWebviewScreen,
  })),
);

const OnboardingHomeScreen = lazyPage(() =>
  import('../../features/home/presentation/pages/onboarding_home_screen').then((module) => module.OnboardingHomeScreen),
);
const ContactUsScreen = lazyPage(() =>
  import('../../features/home/presentation/pages/contact_us_screen').then((module) => module.ContactUsScreen),
);

/** The home pages; each screen is loaded when its route first opens. */
export class HomePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: HomeRoutes.homePage, builder: () => <MainScreen />, drawnInBackground: true },
    { name: HomeRoutes.profilePage, builder: () => <ProfileScreenPage.Page /> },
    { name: HomeRoutes.onboardingPage, builder: () => <OnboardingHomeScreen.Page /> },
    { name: HomeRoutes.mainPage, builder: () => <MainScreen />, drawnInBackground: true },
    { name: HomeRoutes.internalWebview, builder: () => <VanduWebviewScreen /> },
    { name: HomeRoutes.webview, builder: () => <VanduWebviewScreen /> },
    { name: HomeRoutes.contactUs, builder: () => <ContactUsScreen.Page /> },
  ];
}
