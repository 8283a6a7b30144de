import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { exploreRegistrations } from './explore_registrations';
import { ExploreRoutes } from './explore_routes';

const ExploreScreen = lazyFeaturePage(exploreRegistrations, () =>
  import('../presentation/pages/explore_screen').then((module) => module.ExploreScreen),
).Page;

/** The explore tab pages; each screen is loaded when its route first opens. */
export class ExplorePages {
  static readonly pages: readonly PageDefinition[] = [
    { name: ExploreRoutes.explore, builder: () => <ExploreScreen /> },
  ];
}
