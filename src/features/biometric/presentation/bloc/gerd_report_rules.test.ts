import { describe, expect, it } from 'vitest';
import type { StateStep } from '../../../../framework/cubit';
import type { GerdStatisticData } from '../../data/models/gerd_data';
import type { BiometricRepository } from '../../data/repositories/biometric_repository';
import { LatestAnswer, statistic } from './gerd_report_rules';
import { GerdState } from './gerd_state';

/** Runs a flow on `start` as the holder does; answers the last state and the flow's result. */
async function drive<R>(flow: AsyncGenerator<StateStep<GerdState>, R>, start: GerdState) {
  let state = start;
  for (let next = await flow.next(); ; next = await flow.next()) {
    if (next.done) return { state, result: next.value };
    state = next.value(state);
  }
}

const shown = [{ date: 'held' }] as unknown as GerdStatisticData[];
const failing = {
  getGerdStatistic: async () => {
    throw new Error('offline');
  },
  getLatestGerdLog: async () => null,
} as unknown as BiometricRepository;
const june = [new Date(2026, 5, 1), new Date(2026, 5, 30)];
const july = [new Date(2026, 6, 1), new Date(2026, 6, 31)];

describe('statistic', () => {
  // The held points stay when the latest load of their own period fails, and are cleared when
  // the failure is of another period; an older load's failure neither clears nor is shown.
  it.each([
    ['a failure of the shown period keeps its points', june, true, shown, true],
    ['a failure of another period clears the points', july, true, [], true],
    ['a failure of an older load changes nothing', july, false, shown, false],
  ])('%s', async (_name, range, latest, points, reported) => {
    const answer = new LatestAnswer();
    const ok = {
      getGerdStatistic: async () => shown,
      getLatestGerdLog: async () => null,
    } as unknown as BiometricRepository;
    await drive(statistic(ok, june, answer.start(), answer), new GerdState());
    const start = new GerdState().copyWith({ gerdStatisticDataByTimeFrame: shown });
    const isLatest = answer.start();
    if (!latest) answer.start();
    const { state, result } = await drive(statistic(failing, range, isLatest, answer), start);
    expect(state.gerdStatisticDataByTimeFrame).toEqual(points);
    expect(result !== null).toBe(reported);
  });
});
