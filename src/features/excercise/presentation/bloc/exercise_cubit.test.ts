/*
 * Drives the exercise cubit through recalculating, saving, deleting and the logging tour, with
 * fakes in place of its use cases, dialogs, storage and navigator. Each test builds a fresh cubit,
 * changes its inputs as a page would, moves the fake clock forward and then reads the state or the
 * recorded calls. Time matters throughout: calculations wait 300 ms, the return to a page waits
 * for a frame, and the tour opens after a second. The logged-exercise event is the real one,
 * shared by all tests, so its listeners have to be removed after each.
 */
import { endSessionLoads } from '../../../../app/session/session_loads';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseLogged } from '../../../../app/events/app_events';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { DialogService } from '../../../../app/services/dialog_service';
import { left, right } from '../../../../core/network/either';
import { NetworkException } from '../../../../app/network/network_exceptions';
import type { RouteNavigator } from '../../../../framework/navigator';
import { ExerciseSubCategoryModel } from '../../data/models/exercise_models';
import type { CalculateExerciseParam, PostSaveExerciseParam } from '../../domain/entities/exercise_params';
import { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { ExerciseCubit, exerciseTour, type ExerciseUseCases } from './exercise_cubit';

/**
 * Ids 1 and 2 exist; the tests use 99 for a variant that is no longer listed.
 */
const variants = [
  new ExerciseSubCategoryModel({ id: 1, name: 'a', description: 'Santai', mets: 3 }),
  new ExerciseSubCategoryModel({ id: 2, name: 'b', description: 'Cepat', mets: 5 }),
];

/** Stops the event listeners a test started. */
const stopListening: (() => void)[] = [];

/**
 * Builds a cubit over fakes and returns both. By default the exercise has no variants, a save
 * answers true, a delete answers false and no tour is stored.
 */
function setup(
  options: { variants?: ExerciseSubCategoryModel[]; saveStatus?: boolean; storedTours?: TooltipCollection[]; remoteTours?: TooltipCollection[] } = {},
) {
  // Backs both preference fakes, so a tour written by the cubit is found again on its next read.
  const tours = new Map((options.storedTours ?? []).map((tour) => [tour.name, tour]));
  const preferences = {
    getTooltipCollection: vi.fn(async (name: string) => tours.get(name) ?? null),
    updateTooltipCollection: vi.fn(async (tour: TooltipCollection) => {
      tours.set(tour.name, tour);
      return true;
    }),
  };
  // The unused parameter gives the mock its argument type, which lets the tests call toMap() on
  // the recorded call.
  const calculate = vi.fn(async (_: CalculateExerciseParam) => right({ calorieBurned: 100 }));
  const save = vi.fn(async (_: PostSaveExerciseParam) => right<NetworkException, boolean>(options.saveStatus ?? true));
  const useCases = {
    getClientExerciseLogByDate: { call: vi.fn(async () => right({ exercises: [] })) },
    getExercisesStatistic: { call: vi.fn() },
    getExerciseSubCategory: { call: vi.fn(async () => right(options.variants ?? [])) },
    getExercises: { call: vi.fn(async () => right([])) },
    postCalculateExercise: { call: calculate },
    postSaveExercise: { call: save },
    deleteExercise: { call: vi.fn(async () => right(false)) },
  } as unknown as ExerciseUseCases;
  const showFailure = vi.fn(async () => undefined);
  const showDialog = vi.fn(async () => ({ confirmed: true }));
  // The stack holds just the landing page. popUntil is a bare mock that removes nothing, so tests
  // check that it was called or inspect its predicate.
  const navigator = { stack: [{ name: '/exercise/' }], popUntil: vi.fn(), maybePop: vi.fn() } as unknown as RouteNavigator;
  const exerciseLogEvents = vi.fn();
  // Keeps the function that ends the subscription; without it this listener would go on counting
  // events of later tests.
  stopListening.push(exerciseLogged.listen(exerciseLogEvents));
  const cubit = new ExerciseCubit(useCases, {
    amplitude: null,
    dialogService: { showDialog } as unknown as DialogService,
    preferences: preferences as unknown as SharedPreferencesRepository,
    onboarding: null,
    tooltipCollections: options.remoteTours ?? null,
    navigator: () => navigator,
    showFailure,
  });
  return { cubit, calculate, save, showFailure, showDialog, navigator, useCases, exerciseLogEvents };
}

// Runs before a test calls setup, so the timers the cubit starts are already the fake ones.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing over its entries, so no stop function is run a second
  // time after the next test.
  for (const stop of stopListening.splice(0)) stop();
});

/**
 * Passes the 300 ms wait before a calculation. The async form also lets pending promises run, so
 * the answer has reached the state when this returns.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(300);
}

describe('ExerciseCubit recalculation', () => {
  // The fraction is dropped before converting: 90.7 becomes 90 minutes, and 90 * 60 = 5400.
  // Converting first would give 5442.
  it('90.7 minutes are sent as 5400 seconds, without a variant for an exercise that has none', async () => {
    const { cubit, calculate } = setup();
    cubit.changeExercise({ id: 12, name: 'Lari', url: null });
    // Awaited so that the empty list of variants is known; the calculation then needs no pick and
    // sends null.
    await cubit.getExerciseSubcategoryBy(12);
    cubit.changeIntensity(5);
    cubit.changeActivityDuration(90.7);
    await settle();
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate.mock.calls[0]![0].toMap()).toEqual({ exercise_id: 12, sub_category_id: null, duration: 5400, intensity: 5 });
    expect(cubit.state.manualInputButtonEnabled).toBe(true);
  });

  it('three changes within 300 ms send one calculation with the last minutes', async () => {
    const { cubit, calculate } = setup();
    cubit.changeExercise({ id: 12, name: 'Lari', url: null });
    await cubit.getExerciseSubcategoryBy(12);
    cubit.changeIntensity(5);
    // The clock stands still between these three changes, so each falls within the wait of the one
    // before. Only the 30 counts: 30 * 60 = 1800.
    cubit.changeActivityDuration(10);
    cubit.changeActivityDuration(20);
    cubit.changeActivityDuration(30);
    await settle();
    expect(calculate).toHaveBeenCalledTimes(1);
    expect(calculate.mock.calls[0]![0].toMap()['duration']).toBe(1800);
  });

  it('intensity 0 disables saving and sends nothing', async () => {
    const { cubit, calculate } = setup();
    cubit.changeExercise({ id: 12, name: 'Lari', url: null });
    await cubit.getExerciseSubcategoryBy(12);
    cubit.changeActivityDuration(30);
    // Comes after a valid duration, so the 0 also has to stop the calculation that change could
    // have started.
    cubit.changeIntensity(0);
    await settle();
    expect(calculate).not.toHaveBeenCalled();
    expect(cubit.state.manualInputButtonEnabled).toBe(false);
  });

  it('an exercise with variants waits until one is picked', async () => {
    const { cubit, calculate } = setup({ variants });
    cubit.changeExercise({ id: 11, name: 'Jalan', url: null });
    await cubit.getExerciseSubcategoryBy(11);
    cubit.changeIntensity(5);
    cubit.changeActivityDuration(30);
    await settle();
    // Exercise, intensity and minutes are all set and the wait is over, so the unpicked variant is
    // the one thing holding the calculation back.
    expect(calculate).not.toHaveBeenCalled();
    cubit.changeSubCategory(variants[1]!);
    await settle();
    expect(calculate.mock.calls[0]![0].toMap()['sub_category_id']).toBe(2);
  });

  it('editing an entry whose variant is no longer listed drops the variants and computes without one', async () => {
    const { cubit, calculate } = setup({ variants });
    cubit.changeExercise({ id: 11, name: 'Jalan', url: null });
    // 99 matches neither listed variant. The whole list is emptied, as a list without a pick would
    // block the calculation.
    await cubit.getExerciseSubcategoryBy(11, 99);
    expect(cubit.state.listExerciseSubCategory).toEqual([]);
    expect(cubit.state.selectedExerciseSubCategory).toBeNull();
    cubit.changeIntensity(5);
    cubit.changeActivityDuration(30);
    await settle();
    expect(calculate.mock.calls[0]![0].toMap()['sub_category_id']).toBeNull();
    // Asking again with a listed id brings back both variants, so the earlier drop doesn't last.
    await cubit.getExerciseSubcategoryBy(11, 2);
    expect(cubit.state.listExerciseSubCategory).toHaveLength(2);
    expect(cubit.state.selectedExerciseSubCategory?.id).toBe(2);
  });

  it('an edit of 150 seconds shows 2 minutes and restores calories and intensity', () => {
    const { cubit } = setup();
    cubit.initEditExercise({
      id: 5, category: 'Kardio', name: 'Lari', duration: 150, subCategory: '', status: 'sedang',
      calorieBurned: 40, isPlanLog: false, exerciseId: 12, subCategoryId: null, intensity: 6,
    });
    // 150 / 60 = 2.5, cut to whole minutes; the text field holds a string.
    expect(cubit.durationController.text).toBe('2');
    expect(cubit.state.calculatedExercise?.calorieBurned).toBe(40);
    expect(cubit.state.exerciseIntensity).toBe(6);
  });

  it('close cancels a pending calculation', async () => {
    const { cubit, calculate } = setup();
    cubit.changeExercise({ id: 12, name: 'Lari', url: null });
    await cubit.getExerciseSubcategoryBy(12);
    cubit.changeIntensity(5);
    cubit.changeActivityDuration(30);
    // Closes before the 300 ms are over; settle then moves past the moment at which the
    // calculation would have been sent.
    cubit.close();
    await settle();
    expect(calculate).not.toHaveBeenCalled();
  });
});

describe('ExerciseCubit save', () => {
  // Brings a cubit to the point where it can save: day, exercise, variants, intensity and minutes
  // are set and the calculation is done. Leaving out `status` keeps the default answer of true.
  async function ready(status?: boolean) {
    const context = setup(status === undefined ? {} : { saveStatus: status });
    // Months count from 0 in a Date, so 5 is June and the request carries '2025-06-11'.
    await context.cubit.changeDate(new Date(2025, 5, 11));
    context.cubit.changeExercise({ id: 12, name: 'Lari', url: null });
    await context.cubit.getExerciseSubcategoryBy(12);
    context.cubit.changeIntensity(5);
    context.cubit.changeActivityDuration(30);
    await settle();
    return context;
  }

  /** A save that returns to a page, which settles once that page is drawn (a frame later). */
  async function untilDrawn<T>(saving: Promise<T>): Promise<T> {
    // The save is already running when it arrives here, and waits on the fake clock. Awaiting it
    // before moving the clock would hang the test.
    await vi.advanceTimersByTimeAsync(300);
    return saving;
  }

  it('a new entry sends "id" null and is_plan_exercise false, then returns to the landing page', async () => {
    const { cubit, save, showDialog, navigator, exerciseLogEvents } = await ready();
    await untilDrawn(cubit.saveExercise());
    // The burned calories changed: the save is announced.
    expect(exerciseLogEvents).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0]![0].toMap()).toEqual({
      id: null, date: '2025-06-11', exercise_id: 12, sub_category_id: null, duration: 1800, intensity: 5, is_plan_exercise: false,
    });
    expect(showDialog).toHaveBeenCalled();
    expect(navigator.popUntil).toHaveBeenCalled();
    expect(cubit.state.loadingSaveExercise).toBe(false);
    // The form is reset after the save, so the next entry starts from 0 minutes.
    expect(cubit.state.activityDuration).toBe(0);
  });

  it('a second tap while a save runs sends nothing', async () => {
    const { cubit, save } = await ready();
    // Both calls start before the first has an answer, and both promises must still settle.
    await untilDrawn(Promise.all([cubit.saveExercise(), cubit.saveExercise()]));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a flow begun in the home screen returns to the home screen, not past it', async () => {
    const context = await ready();
    const stack = [{ name: '/home/main' }, { name: '/exercise/category' }, { name: '/exercise/manual-log' }];
    // Changes the object the cubit's navigator callback returns, so the cubit sees the new stack
    // without being rebuilt.
    Object.assign(context.navigator, { stack });
    await untilDrawn(context.cubit.saveExercise());
    const predicate = (context.navigator.popUntil as ReturnType<typeof vi.fn>).mock.calls[0]![0] as (route: { name: string }) => boolean;
    // popUntil stops at the first route, from the top, for which the predicate is true. Manual log
    // and category give false and are left; '/home/main' gives true and stays.
    expect(stack.map((route) => predicate(route))).toEqual([true, false, false]);
  });

  it('a save answered with "status" false shows the failure and stays', async () => {
    const { cubit, showFailure, showDialog, navigator, exerciseLogEvents } = await ready(false);
    // A plain await is enough here: no page is returned to, so no frame has to be waited for.
    await cubit.saveExercise();
    expect(exerciseLogEvents).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalled();
    expect(showDialog).not.toHaveBeenCalled();
    expect(navigator.popUntil).not.toHaveBeenCalled();
    expect(cubit.state.loadingSaveExercise).toBe(false);
  });

  it.each([true, false])('a save answered (status %s) after a sign-out reloads, announces, shows and opens nothing', async (status) => {
    const { cubit, save, showFailure, showDialog, navigator, exerciseLogEvents } = await ready(status);
    // Fetched before it is replaced; calling `save` from inside its own replacement would recurse
    // without end.
    const answer = save.getMockImplementation();
    save.mockImplementation(async (...args: Parameters<NonNullable<typeof answer>>) => {
      // Ends the session while the request is under way, so the answer reaches a cubit whose user
      // has signed out.
      endSessionLoads();
      return answer!(...args);
    });
    await cubit.saveExercise();
    expect([exerciseLogEvents.mock.calls.length, showFailure.mock.calls.length, showDialog.mock.calls.length]).toEqual([0, 0, 0]);
    expect(navigator.popUntil).not.toHaveBeenCalled();
    // The loading flag has to be cleared even though the answer itself is dropped.
    expect(cubit.state.loadingSaveExercise).toBe(false);
  });

  it('a save without a selected day shows the failure and sends nothing', async () => {
    // Skips `ready`, so no day was chosen and there is no date to send.
    const { cubit, save, showFailure } = setup();
    await cubit.saveExercise();
    expect(save).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalled();
  });

  it('a deleted entry returns to the landing page and the deletion is announced', async () => {
    const { cubit, navigator, useCases, exerciseLogEvents } = setup();
    // Overrides the default answer of false for a single call.
    (useCases.deleteExercise.call as ReturnType<typeof vi.fn>).mockResolvedValueOnce(right(true));
    await cubit.deleteExerciseBy(5);
    expect(exerciseLogEvents).toHaveBeenCalledTimes(1);
    expect(navigator.popUntil).toHaveBeenCalled();
  });

  it('a delete answered with "status" false or a failure does not return', async () => {
    const { cubit, showFailure, navigator, useCases } = setup();
    // Uses the default right(false); the second call below gets a left. Both have to show the
    // failure, hence the count of 2.
    await cubit.deleteExerciseBy(5);
    (useCases.deleteExercise.call as ReturnType<typeof vi.fn>).mockResolvedValueOnce(left(new NetworkException()));
    await cubit.deleteExerciseBy(5);
    expect(showFailure).toHaveBeenCalledTimes(2);
    expect(navigator.popUntil).not.toHaveBeenCalled();
    expect(cubit.state.loadingDeleteExercise).toBe(false);
  });
});

describe('ExerciseCubit logging tour', () => {
  // A tour that is switched on and hasn't been shown yet, the state in which it may open.
  const logging = TooltipCollection.fromJson({ name: 'exercise-logging', is_enabled: true, is_shown: false });

  // Both cases ask for index 1. A tour stored earlier opens there, at the sub-category step; one
  // stored just now from the remote default begins at the first exercise instead.
  it.each([
    ['stored before, asked for from the manual page', { storedTours: [logging] }, exerciseTour.subCategory],
    ['only now stored from the remote default', { remoteTours: [logging] }, exerciseTour.firstExercise],
  ])('a tour %s opens one second later at its step', async (_, tours, firstStep) => {
    const { cubit } = setup(tours);
    await cubit.checkLoggingTooltip({ startingIndex: 1 });
    // The state reports the tour at once, while the controller has no current step until the
    // second has passed.
    expect(cubit.state.isTooltipShowing).toBe(true);
    expect(cubit.loggingTooltipController.currentId).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(cubit.loggingTooltipController.currentId).toBe(firstStep);
  });
});
