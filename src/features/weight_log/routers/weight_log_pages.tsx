import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage, lazyFeaturePageWithOpening } from '../../../framework/lazy_feature_page';
import { weightLogRegistrations as registrations } from './weight_log_registrations';
import { WeightLogRoutes } from './weight_log_routes';

/** The log's request leaves as the navigation begins, and the page is drawn with the log. */
const weightLog = lazyFeaturePageWithOpening(
  registrations,
  () => import('../presentation/pages/weight_log_screen'),
  (module) => module.WeightLogScreen,
  (module, route) => module.startLandingLoads(route),
);
const WeightLogScreen = weightLog.page;
const WeightLogStatistic = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/weight_log_statistic').then((module) => module.WeightLogStatistic),
);

/** The weight log pages; each is loaded (with the weight log's registration) when its route first opens. */
export class WeightLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: WeightLogRoutes.weightLog, builder: () => <WeightLogScreen.Page />, opening: weightLog.opening },
    { name: WeightLogRoutes.weightLogStatistic, builder: () => <WeightLogStatistic.Page /> },
  ];
}
