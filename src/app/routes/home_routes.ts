import { screenEventTable } from '../../framework/route_names';

/** Route names of the home. */
export const HomeRoutes = {
  webview: '/home/webview',
  homePage: '/home/',
  contactUs: '/home/contact_us',
  internalWebview: '/home/internal_webview',
  mainPage: '/home/main',
  onboardingPage: '/home/onboarding',
  profilePage: '/home/profile',
} as const;

/** Screen-event name of each home route, logged when the route opens. */
export const homeRoutesEventName = screenEventTable(HomeRoutes, {
  homePage: 'Home Screen',
  profilePage: 'Profile Screen',
  onboardingPage: 'Onboarding Screen',
  mainPage: 'Main Screen',
  internalWebview: 'Start Assesment',
  webview: 'WebView Screen',
  contactUs: 'Contact Us Landing Page',
});
