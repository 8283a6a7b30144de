/*
 * The reflux day log, statistic and insight loads: each flow asks the repository and yields the
 * steps that take its answer in, made from the state current when the holder applies them. The
 * holder emits its first state (the loading mark) itself, then drives the flow.
 */

import { Logger } from '../../../../app/logger';
import type { StateStep } from '../../../../framework/cubit';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { GerdData } from '../../data/models/gerd_data';
import { GerdInsightParam } from '../../data/models/gerd_insight';
import type { BiometricRepository } from '../../data/repositories/biometric_repository';
import { dayText } from './biometric_dates';
import { statisticNewestFirst } from './gerd_period_rules';
import type { GerdState } from './gerd_state';

type Step = StateStep<GerdState>;

type GerdReports = Pick<
  BiometricRepository,
  'getGerdLog' | 'getGerdStatistic' | 'getLatestGerdLog' | 'getGerdInsight'
>;

/**
 * Which load of one kind is the latest, and which period (or day) the shown answer is of: an
 * older load's answer is dropped, and a failure clears only an answer of another period.
 */
export class LatestAnswer {
  private ticket = 0;
  /** The period of the answer shown; null while none is. */
  shownFor: string | null = null;

  /** Starts a load; the answer tells whether it is still the latest. */
  start(): () => boolean {
    const ticket = ++this.ticket;
    return () => ticket === this.ticket;
  }

  /** Drops every load under way and the shown period. */
  reset(): void {
    this.ticket++;
    this.shownFor = null;
  }
}

/**
 * One day's entries, taken in while the load is the latest and the day is still the state's;
 * `held.day` becomes that day (null after a failure). Answers the entries, or null when the
 * load failed, and the failure.
 */
export async function* dayLog(
  state: () => GerdState,
  repository: GerdReports,
  day: string,
  isLatest: () => boolean,
  held: { day: string | null },
): AsyncGenerator<Step, { log: GerdData[] | null; failure: unknown }> {
  try {
    const log = await repository.getGerdLog(day);
    if (isLatest() && dayText(state().date) === day) {
      held.day = day;
      yield (s) => s.copyWith({ gerdLog: log });
    }
    return { log, failure: null };
  } catch (error) {
    if (isLatest() && dayText(state().date) === day) held.day = null;
    return { log: null, failure: error };
  }
}

/**
 * The statistic of the period (points newest first, and the latest entry); a failure of the
 * latest load clears the points of another period. Answers the latest load's failure, else null.
 */
export async function* statistic(
  repository: GerdReports,
  range: readonly Date[] | undefined,
  isLatest: () => boolean,
  shown: LatestAnswer,
): AsyncGenerator<Step, unknown> {
  const start = dayText(range?.[0]);
  const end = dayText(range?.[1]);
  const shownFor = `${start}|${end}`;
  try {
    const points = await repository.getGerdStatistic(end, start);
    const latest = await repository.getLatestGerdLog();
    const sorted = statisticNewestFirst(points);
    if (isLatest()) {
      shown.shownFor = shownFor;
      yield (s) => s.copyWith({ gerdStatisticDataByTimeFrame: sorted, latestGerdLog: latest });
    }
    return null;
  } catch (error) {
    if (!isLatest()) return null;
    if (shown.shownFor !== shownFor) {
      shown.shownFor = null;
      yield (s) => s.copyWith({ gerdStatisticDataByTimeFrame: [] });
    }
    return error;
  }
}

/**
 * The insight of the period `range` (first to last day) of `timeFrame`; a failure of the latest
 * load clears the insight of another period and is only written to the log.
 */
export async function* insight(
  repository: GerdReports,
  timeFrame: TimeFrame,
  range: readonly Date[],
  isLatest: () => boolean,
  shown: LatestAnswer,
): AsyncGenerator<Step, void> {
  const param = new GerdInsightParam(range[0]!, range[range.length - 1]!);
  const query = param.toMap();
  const shownFor = `${timeFrame}|${query.start_date}|${query.end_date}`;
  try {
    const answer = await repository.getGerdInsight(param);
    if (!isLatest()) return;
    shown.shownFor = shownFor;
    yield (s) => s.copyWith({ gerdInsight: answer, loadingInsight: false });
  } catch (error) {
    Logger.print(`GerdCubit getGerdInsight e: ${String(error)}`);
    if (!isLatest()) return;
    if (shown.shownFor !== shownFor) {
      shown.shownFor = null;
      yield (s) => s.copyWith({ gerdInsight: undefined, loadingInsight: false });
    } else {
      yield (s) => s.copyWith({ loadingInsight: false });
    }
  }
}
