/** Route names of the splash; holds no state. */
export class SplashRoutes {
  get splash(): string {
    return '/splash';
  }
}

export const splashRoutes = new SplashRoutes();

/** Screen-event name of each splash route, logged when the route opens. */
export const splashRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/splash': 'Splash Screen',
});
