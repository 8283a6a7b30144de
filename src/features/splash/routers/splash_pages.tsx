import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { SplashRoutes } from './splash_routes';

const SplashScreen = lazy(() =>
  import('../presentation/pages/splash_screen').then((module) => ({ default: module.SplashScreen })),
);

/** The splash pages; each screen is loaded when its route first opens. */
export class SplashPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: SplashRoutes.splash, builder: () => <SplashScreen /> },
  ];
}
