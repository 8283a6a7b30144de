/*
 * Announces each application event and checks which refreshes of a real `TodayCubit` it sets off,
 * in what order, and that the announcement's promise waits for them. The refreshes are replaced by
 * spies, so the cubit's own subscriptions are exercised while no load runs. One table of cases
 * serves both the open and the closed cubit. Tests close the cubit they made, because the events
 * are shared by the module and an open one would go on reacting in later tests.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  callScheduled,
  contentRead,
  exerciseLogged,
  mealLogged,
  paymentDone,
  userChanged,
  weightLogged,
} from '../../../../app/events/app_events';
import { RenewalReminderStore } from '../../../../app/stores/renewal_reminder_store';
import { TodayCubit } from './today_cubit';

const refreshes = [
  'updateSummaryCalorie',
  'fetchTodayEvent',
  'refreshUser',
  'onRefresh',
  'resetState',
  'todayResetNextCall',
  'checkScheduleTooltip',
  'checkingFirstUnreadDorudadidu',
  'setHiddenRenewalDate',
] as const;

/** A home holder whose refreshes only write down their name and arguments, once they have ended. */
function recordingCubit() {
  const renewalReminder = new RenewalReminderStore();
  const cubit = new TodayCubit(() => Promise.reject(new Error('unused')), renewalReminder);
  const calls: string[] = [];
  for (const name of refreshes) {
    // The spy is set after the constructor has run, so it is reached only when the cubit looks the
    // method up as the event arrives, not when it bound the method earlier.
    vi.spyOn(cubit, name).mockImplementation(async (...args: unknown[]) => {
      // Recording one microtask late lets an announcement that does not wait resolve before the
      // name is written.
      await Promise.resolve();
      // Arguments become part of the entry, as in `onRefresh(false)`, so an unexpected argument
      // fails a case that lists the bare name.
      calls.push(args.length > 0 ? `${name}(${args.map(String).join(', ')})` : name);
    });
  }
  return { cubit, calls, renewalReminder };
}

type Announce = (renewalReminder: RenewalReminderStore) => Promise<void>;

/**
 * The lists are compared in order and in full: a reloading user change must run `onRefresh(false)`
 * and no `refreshUser` beside it.
 */
const cases: [string, Announce, string[]][] = [
  ['a meal logged', () => mealLogged.emit(), ['updateSummaryCalorie']],
  ['an activity logged', () => exerciseLogged.emit(), ['updateSummaryCalorie']],
  ['a weight logged', () => weightLogged.emit(), ['fetchTodayEvent']],
  ['a user change', () => userChanged.emit({}), ['refreshUser']],
  ['a user change with a new calorie target', () => userChanged.emit({ calorieTarget: true }), ['refreshUser', 'updateSummaryCalorie']],
  ['a user change that reloads the home', () => userChanged.emit({ reloadHome: true }), ['onRefresh(false)']],
  ['a payment', () => paymentDone.emit(), ['resetState', 'fetchTodayEvent']],
  ['a call saved', () => callScheduled.emit({ phase: 'saved' }), ['todayResetNextCall']],
  ['a booking acknowledged', () => callScheduled.emit({ phase: 'acknowledged' }), ['checkScheduleTooltip']],
  ['a lesson read', () => contentRead.emit(), ['checkingFirstUnreadDorudadidu']],
  ['a renewal recheck', (renewalReminder) => renewalReminder.recheck(), ['setHiddenRenewalDate']],
];

describe('TodayCubit and the application events', () => {
  it.each(cases)('on %s it runs %j, and the announcement waits for them', async (_name, announce, expected) => {
    const { cubit, calls, renewalReminder } = recordingCubit();
    await announce(renewalReminder);
    expect(calls).toEqual(expected);
    cubit.close();
  });

  it('stops listening once closed', async () => {
    const { cubit, calls, renewalReminder } = recordingCubit();
    cubit.close();
    for (const [, announce] of cases) await announce(renewalReminder);
    expect(calls).toEqual([]);
  });

  it('writes the renewal decision into the store it was given', () => {
    const { cubit, renewalReminder } = recordingCubit();
    // `toBe` compares the observable objects themselves, not their values, so a copy holding the
    // same flag would fail.
    expect(cubit.isShowRenewalSection).toBe(renewalReminder.isShown);
    cubit.close();
  });
});
