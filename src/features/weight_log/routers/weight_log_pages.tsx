import { lazy } from 'react';
import type { PageDefinition } from '../../../framework/navigator';
import { WeightLogRoutes } from './weight_log_routes';

const WeightLogScreen = lazy(() =>
  import('../presentation/pages/weight_log_screen').then((module) => ({ default: module.WeightLogScreen })),
);
const WeightLogStatistic = lazy(() =>
  import('../presentation/pages/weight_log_statistic').then((module) => ({ default: module.WeightLogStatistic })),
);

/** The weight log pages; each screen is loaded when its route first opens. */
export class WeightLogPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: WeightLogRoutes.weightLog, builder: () => <WeightLogScreen /> },
    { name: WeightLogRoutes.weightLogStatistic, builder: () => <WeightLogStatistic /> },
  ];
}
