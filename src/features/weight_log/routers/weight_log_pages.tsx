import type { PageDefinition } from '../../../framework/navigator';
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import { weightLogRegistrations as registrations } from './weight_log_registrations';
import { WeightLogRoutes } from './weight_log_routes';


const WeightLogScreen = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/weight_log_screen').then((module) => module.WeightLogScreen),
);
const WeightLogStatistic = lazyFeaturePage(registrations, () =>
  import('../presentation/pages/weight_log_statistic').then((module) => module.WeightLogStatistic),
);

/** The weight log pages; each is loaded (with the weight log's registration) when its route first opens. */
export class WeightLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: WeightLogRoutes.weightLog, builder: () => <WeightLogScreen.Page /> },
    { name: WeightLogRoutes.weightLogStatistic, builder: () => <WeightLogStatistic.Page /> },
  ];
}
