/*
 * Exercises two decisions of MealLogCubit: which reviewed item to announce, and whether the manual
 * form tour starts. The first group emits a ready-made state and reads the answer at once. The
 * second puts fake preferences and a fake flagging service into the locator, then runs the tour
 * check and watches the controller's start call and the showing flag. The locator is shared by the
 * tests, so it is emptied around them, and the fakes must be in place before the check runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipCollection, TooltipItemModel } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { locator } from '../../../../framework/service_locator';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { MealLogsModel } from '../../data/models/meal_logs_model';
import { MealLogCubit, type MealLogUseCases } from './meal_log_cubit';
import { MealLogState } from './meal_log_state';

// Runs even when a test fails halfway, so faked timers and registered fakes do not leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

describe('the reviewed notice', () => {
  // The state is built through fromMap, so the JSON keys and their defaults are exercised too. The
  // empty casts mean the answer has to come from the state alone.
  const cubitWith = (json: Record<string, unknown>, shown = false) => {
    const cubit = new MealLogCubit({} as OnboardingCubit, {} as MealLogUseCases);
    cubit.emit(new MealLogState({ mealLogs: MealLogsModel.fromMap(json), hasShowMealLogReview: shown }));
    return cubit;
  };
  // The meal time is flagged, but its first detail is not. The expected answer is therefore id 2,
  // which shows that details are picked by their own flag and not by position.
  const waiting = { meal_logs: [{ mealtime_id: 2, is_need_review_by_user: true, client_meal_log_details: [{ id: 1 }, { id: 2, is_need_review_by_user: true }] }] };

  it('announces the first item waiting in the first meal time waiting', () => {
    expect(cubitWith(waiting).reviewedItemToAnnounce()?.detail.id).toBe(2);
  });

  // The first row reuses the data that is announced above, so the shown flag alone turns the
  // answer to null. The next two rows each set the flag on one level only: both the meal time and
  // the detail must carry it. The last has no meal_logs key at all.
  it.each([
    ['the notice was shown on this device', waiting, true],
    ['the waiting meal time has no waiting item', { meal_logs: [{ is_need_review_by_user: true, client_meal_log_details: [{ id: 1 }] }] }, false],
    ['no meal time waits', { meal_logs: [{ client_meal_log_details: [{ id: 1, is_need_review_by_user: true }] }] }, false],
    ['the day is empty', {}, false],
  ])('announces nothing when %s', (_, json, shown) => {
    expect(cubitWith(json, shown).reviewedItemToAnnounce()).toBeNull();
  });
});

describe('the manual form tour', () => {
  // The defaults, enabled and not yet shown, are the combination that starts the tour, so a test
  // overrides just the field that should stop it.
  const collection = (fields: { isShown?: boolean; isEnabled?: boolean }) =>
    new TooltipCollection({
      id: 1,
      name: 'meallog-manual-v3',
      isShown: fields.isShown ?? false,
      isEnabled: fields.isEnabled ?? true,
      tooltips: [new TooltipItemModel({ id: 1, title: 'Foto', desc: 'Unggah foto' })],
    });

  // `stored` is what the preferences hold at the start and `remote` is what the flagging service
  // offers. The preferences object is returned as well, so that a test can inspect what was
  // written.
  function setUp(stored: TooltipCollection | null, remote: TooltipCollection[] = []) {
    let store: TooltipCollection | null = stored;
    const preferences = {
      getTooltipCollection: async () => store,
      updateTooltipCollection: vi.fn(async (next: TooltipCollection) => {
        // With nothing stored, an update is refused and the store stays null. The remote row below
        // relies on this to act out a collection that cannot be stored.
        if (!store) return false;
        store = next;
        return true;
      }),
    };
    locator.put(SharedPreferencesRepository, preferences as unknown as SharedPreferencesRepository);
    locator.put(FlaggingService, { tooltipCollections: remote } as unknown as FlaggingService);
    return { cubit: new MealLogCubit({} as OnboardingCubit, {} as MealLogUseCases), preferences };
  }

  beforeEach(() => locator.reset());

  it('starts 3 seconds after opening for an enabled collection not yet shown, and is marked shown when it ends', async () => {
    // The clock must be faked before the check starts, or its delay would be set on the real timer
    // and the advances below would not move it.
    vi.useFakeTimers();
    const { cubit, preferences } = setUp(collection({}));
    const start = vi.spyOn(cubit.inputManualTooltipController, 'start');
    // The promise is kept, not awaited: the faked clock moves only through the advances below, so
    // awaiting here would never finish.
    const checking = cubit.checkMealLogManualTooltipEvent();
    // 2999 ms is one short of the delay, and the single millisecond further down brings it to
    // 3000. Together they pin the start to exactly that moment, while the showing flag is already
    // true during the wait.
    await vi.advanceTimersByTimeAsync(2999);
    expect(start).not.toHaveBeenCalled();
    expect(cubit.isInputManualTooltipShowing.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await checking;
    expect(start).toHaveBeenCalledTimes(1);
    // Ending the tour takes the collection held in the state. It must lower the flag and write the
    // collection back with isShown true, which is read from the first argument of the first
    // update.
    await cubit.closeTooltipEvent(cubit.state.inputManualTooltipCollection);
    expect(cubit.isInputManualTooltipShowing.value).toBe(false);
    expect(preferences.updateTooltipCollection.mock.calls[0]![0].isShown).toBe(true);
  });

  it('does not start when the form is left within the 3 seconds', async () => {
    vi.useFakeTimers();
    const { cubit } = setUp(collection({}));
    const start = vi.spyOn(cubit.inputManualTooltipController, 'start');
    const leaving = new AbortController();
    const checking = cubit.checkMealLogManualTooltipEvent(leaving.signal);
    // The abort comes at 1000 ms and the clock then runs on to 6000 ms, well past the 3-second
    // mark, so a start that was still pending would have shown up.
    await vi.advanceTimersByTimeAsync(1000);
    leaving.abort();
    await vi.advanceTimersByTimeAsync(5000);
    await checking;
    expect(start).not.toHaveBeenCalled();
  });

  // Each row breaks one condition. In the last, the remote collection is itself enabled and
  // unshown, so the refused update is what keeps the tour from starting.
  it.each([
    ['a stored collection shown before', collection({ isShown: true }), []],
    ['a disabled stored collection', collection({ isEnabled: false }), []],
    ['a remote collection that cannot be stored', null, [collection({})]],
  ])('never starts for %s', async (_, stored, remote) => {
    const { cubit } = setUp(stored, remote);
    const start = vi.spyOn(cubit.inputManualTooltipController, 'start');
    await cubit.checkMealLogManualTooltipEvent();
    expect(start).not.toHaveBeenCalled();
    expect(cubit.isInputManualTooltipShowing.value).toBe(false);
  });
});
