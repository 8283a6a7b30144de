/**
 * The home's first answers, asked for as soon as a signed-in start knows its session (while the
 * splash shows) rather than after the main screen's code has arrived. The load steps' own requests
 * take these answers (see `NetworkService.prefetchGet`); each request here is the one its data
 * source sends.
 */
import type { NetworkService } from '../network/network_service';
import { formatYmd } from '../../core/helpers/statistic_period';
import { yieldToBrowser } from '../../framework/yield_to_browser';

/**
 * What the home's first load asks before it draws the sections: today's calories, the user record,
 * the library's first unread item, the food-recall message, today's weigh-in, the health-record
 * programme and the assessment check (which the assessment holder asks as well). Settles once
 * all are asked for.
 */
export async function prefetchHomeSectionAnswers(
  network: NetworkService,
  userId: number | null,
  now: Date = new Date(),
): Promise<void> {
  const today = formatYmd(now);
  const asks: (() => void)[] = [
    () => network.prefetchGet('/budget-calorie/intake', { date: today }),
    () => {
      if (userId !== null) network.prefetchGet(`/user/${userId}`, {});
    },
    () => network.prefetchGet('/dorudadidu/client/not-read', {}),
    () => network.prefetchGet('/meallogs/client/food-recall/message'),
    () => network.prefetchGet(`/progress/journal/weight_entries?date=${today}`),
    () => network.prefetchGet('/biometric'),
    () => network.prefetchGet('/assessment/check', {}, 2),
  ];
  // Starting a request costs the page's thread some milliseconds on a slow phone: two at a time,
  // with the page free to draw between them, in order.
  for (const [index, ask] of asks.entries()) {
    if (index > 0 && index % 2 === 0) await yieldToBrowser();
    ask();
  }
}

/** What the first load asks beside them: the banners, the next coaching call and the profile status. */
export function prefetchHomeOtherAnswers(network: NetworkService, userId: number | null): void {
  network.prefetchGet('/banner/home/');
  network.prefetchGet('/user/client/booking/next-call?');
  if (userId !== null) network.prefetchGet(`/user/status/profile/${userId}`, {});
}
