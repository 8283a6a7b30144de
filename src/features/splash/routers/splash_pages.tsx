import type { PageDefinition } from '../../../framework/navigator';
import { SplashScreen } from '../presentation/pages/splash_screen';
import { SplashRoutes } from './splash_routes';

/**
 * The splash pages. The splash is the first screen, so it is part of the start-up code rather
 * than a lazily loaded page: it shows without waiting for a download or a Suspense reveal.
 */
export class SplashPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: SplashRoutes.splash, builder: () => <SplashScreen /> },
  ];
}
