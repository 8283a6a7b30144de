/** Route names of the home; holds no state. */
export class HomeRoutes {
  get webview(): string {
    return '/home/webview';
  }

  get homePage(): string {
    return '/home/';
  }

  get contactUs(): string {
    return '/home/contact_us';
  }

  get internalWebview(): string {
    return '/home/internal_webview';
  }

  get mainPage(): string {
    return '/home/main';
  }

  get onboardingPage(): string {
    return '/home/onboarding';
  }

  get profilePage(): string {
    return '/home/profile';
  }
}

/** Screen-event name of each home route, logged when the route opens. */
export const homeRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/home/': 'Home Screen',
  '/home/profile': 'Profile Screen',
  '/home/onboarding': 'Onboarding Screen',
  '/home/main': 'Main Screen',
  '/home/internal_webview': 'Start Assesment',
  '/home/webview': 'WebView Screen',
  '/home/contact_us': 'Contact Us Landing Page',
});
