import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { ExploreRoutes } from './explore_routes';

const ExploreScreen = lazy(() =>
  import('../presentation/pages/explore_screen').then((module) => ({ default: module.ExploreScreen })),
);

/** The explore tab pages; each screen is loaded when its route first opens. */
export class ExplorePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ExploreRoutes.explore, builder: () => <ExploreScreen /> },
  ];
}
