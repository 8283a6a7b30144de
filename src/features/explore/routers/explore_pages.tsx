/*
 * Pairs two explore route names with builders that draw lazily loaded screens. Both wrappers share
 * the same registrations loader, and the screen modules are reached only through dynamic imports,
 * so importing this table does not pull them in.
 */
import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { exploreRegistrations } from './explore_registrations';
import { ExploreRoutes } from './explore_routes';

const ExploreScreen = lazyFeaturePage(exploreRegistrations, () =>
  import('../presentation/pages/explore_screen').then((module) => module.ExploreScreen),
);
const EventScreen = lazyFeaturePage(exploreRegistrations, () =>
  import('../presentation/pages/event_screen').then((module) => module.EventScreen),
);

/** The explore pages; each loads (with the explore registrations) when its route first opens. */
export class ExplorePages {
  /**
   * Builders are functions, so reading the table creates no element until one is called.
   */
  static readonly pages: readonly PageDefinition[] = [
    { name: ExploreRoutes.explore, builder: () => <ExploreScreen.Page /> },
    { name: ExploreRoutes.eventScreen, builder: () => <EventScreen.Page /> },
  ];
}
