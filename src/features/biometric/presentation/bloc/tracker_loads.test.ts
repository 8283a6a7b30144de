/*
 * Checks the shared tracker loaders through the changes they report, not through a cubit. For a
 * day's log, the tests compare the full ordered list of changes, the outcome and the alert. For
 * statistics, they follow what is shown over several loads that share one record of the shown
 * period.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  dayLogStateChanges,
  loadTrackerDayLog,
  loadTrackerStatistic,
  TrackerLoads,
  type DayLogChanges,
} from './tracker_loads';

/**
 * Starts the load and returns its promise unawaited; `shown` and `alert` are complete only after
 * the caller awaits `outcome`.
 */
function dayLog(options: {
  fetch: () => Promise<readonly number[]>;
  heldDay?: string;
  keepOnFailure?: boolean;
  current?: () => boolean;
}) {
  const shown: DayLogChanges<number>[] = [];
  const alert = vi.fn();
  const outcome = loadTrackerDayLog<number>({
    loads: new TrackerLoads(),
    day: '2026-01-02',
    heldDay: options.heldDay,
    isCurrentDay: options.current ?? (() => true),
    fetch: options.fetch,
    show: (changes) => shown.push(changes),
    alert,
    keepOnFailure: options.keepOnFailure,
  });
  return { outcome, shown, alert };
}

describe('loadTrackerDayLog', () => {
  // A log of another day is cleared in the first change, so its rows never appear under the new
  // day; a log of the same day stays visible during the reload.
  it.each([
    [
      'another day held: cleared first, then shown',
      '2026-01-01',
      [{ loading: true, log: undefined, day: '2026-01-02' }],
    ],
    ['the same day held: kept while loading', '2026-01-02', [{ loading: true }]],
  ])('%s', async (_name, heldDay, first) => {
    const { outcome, shown, alert } = dayLog({ fetch: async () => [7], heldDay });
    expect(await outcome).toBe('loaded');
    expect(shown).toEqual([...first, { log: [7], day: '2026-01-02', failed: false }, { loading: false }]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Without keeping, the failure empties the log and names the day; with it, only the failed flag
  // changes and the held rows survive.
  it.each([
    [false, { log: [], day: '2026-01-02', failed: true }],
    [true, { failed: true }],
  ])(
    'a failure (keep the held log: %s) is shown, the loading flag ends and the alert follows',
    async (keep, failed) => {
      const { outcome, shown, alert } = dayLog({
        fetch: () => Promise.reject(new Error('down')),
        heldDay: '2026-01-02',
        keepOnFailure: keep,
      });
      expect(await outcome).toBe('failed');
      expect(shown).toEqual([{ loading: true }, failed, { loading: false }]);
      expect(alert).toHaveBeenCalledWith(new Error('down'));
    },
  );

  it('drops an answer for a day the tracker no longer shows', async () => {
    const { outcome, shown, alert } = dayLog({
      fetch: async () => [7],
      heldDay: '2026-01-02',
      // Stands for the user having moved to another day before the answer came: the [7] is
      // discarded, yet the loading flag must still end.
      current: () => false,
    });
    expect(await outcome).toBe('dropped');
    expect(shown).toEqual([{ loading: true }, { loading: false }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it("maps the changes onto the state's own field names, leaving out what was not given", () => {
    const keys = { log: 'sugarLog', day: 'sugarLogDay', failed: 'sugarLogFailed' } as const;
    expect(dayLogStateChanges({ loading: true, log: undefined }, keys)).toEqual({
      loading: true,
      sugarLog: undefined,
    });
    // Compares the keys themselves, since `toEqual` treats a key holding undefined as absent and
    // would miss a stray one that could clear a field.
    expect(Object.keys(dayLogStateChanges({ failed: true }, keys))).toEqual(['sugarLogFailed']);
  });
});

describe('loadTrackerStatistic', () => {
  it('a failure for the shown period keeps the statistic, one for another period clears it', async () => {
    // Shared by the three runs below, so each load can tell which period the statistic on screen
    // belongs to.
    const shown = { current: null as string | null };
    const show = vi.fn();
    const run = (shownFor: string, fetch: () => Promise<string>) =>
      loadTrackerStatistic({
        loads: new TrackerLoads(),
        shown,
        shownFor,
        fetch,
        show,
        setLoading: () => undefined,
        alert: () => undefined,
      });
    await run('week', async () => 'stat');
    expect(show).toHaveBeenLastCalledWith('stat');
    await run('week', () => Promise.reject(new Error('down')));
    // Still one call, from the first load: the failed reload of 'week' did not touch the statistic
    // already shown for it.
    expect(show).toHaveBeenCalledTimes(1);
    await run('month', () => Promise.reject(new Error('down')));
    expect(show).toHaveBeenLastCalledWith(undefined);
    // With the week's statistic cleared, the record is emptied too, so it no longer claims that a
    // period is on screen.
    expect(shown.current).toBeNull();
  });
});
