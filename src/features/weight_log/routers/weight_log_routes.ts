import { screenEventTable } from '../../../framework/route_names';

/** Route names of the weight log. */
export const WeightLogRoutes = {
  weightLog: '/weight_log/',
  weightLogStatistic: '/weight_log/weight_log_statistic',
} as const;

/** Screen-event name of each weight log route, logged when the route opens. */
export const weightLogRoutesEventName = screenEventTable(WeightLogRoutes, {
  weightLog: 'Log Weight Screen',
  weightLogStatistic: 'Weight Statistic Screen',
});
