/** Route names of the weight log; holds no state. */
export class WeightLogRoutes {
  get weightLog(): string {
    return '/weight_log/';
  }

  get weightLogStatistic(): string {
    return '/weight_log/weight_log_statistic';
  }
}

/** Screen-event name of each weight log route, logged when the route opens. */
export const weightLogRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/weight_log/': 'Log Weight Screen',
  '/weight_log/weight_log_statistic': 'Weight Statistic Screen',
});
