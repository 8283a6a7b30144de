/*
 * Drives the library's state holder with fake use cases and checks the state it ends in. The fakes
 * go in through the constructor, so the data layer is never registered, and the locator is given
 * only a fake preferences store. Where arrival order matters, a test keeps the promise resolvers
 * and answers by hand; where a delay matters, it moves a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { locator } from '../../../../framework/service_locator';
import { right } from '../../../../core/network/either';
import {
  DorudadiduCategory,
  DorudadiduResponseModel,
  DorudadiduSubModule,
  SubModuleContent,
} from '../../domain/entities/dorudadidu_models';
import { UpdateDorudadiduUserProgressParams } from '../../domain/entities/dorudadidu_params';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import { DorudadiduCubit } from './dorudadidu_cubit';
import './dorudadidu_rules';
import { tourStepIds } from './dorudadidu_rules';

/**
 * Builds a full bundle in which every use case not overridden succeeds with an empty list.
 */
function useCases(
  overrides: Partial<Record<keyof DorudadiduUseCases, (params: unknown) => Promise<unknown>>>,
) {
  const result: Record<string, { call: ReturnType<typeof vi.fn> }> = {};
  for (const name of [
    'getWeeklyModule',
    'getClientProgress',
    'getAllMonth',
    'getDetailModule',
    'getSubModuleContents',
    'updateUserProgress',
    'getCategories',
  ]) {
    const call = overrides[name as keyof DorudadiduUseCases] ?? (async () => right([]));
    // Wrapped in a mock even when overridden, so a test can read back the parameters of each call.
    result[name] = { call: vi.fn(call) };
  }
  // The cast is needed because the fakes have only a call method, not the use cases' private
  // repository.
  return result as unknown as DorudadiduUseCases;
}

const preferences = { getTooltipCollection: vi.fn(), updateTooltipCollection: vi.fn() };

beforeEach(() => {
  // Each test starts from an emptied locator. DialogService is not registered again, so showAlert
  // returns without opening anything.
  locator.reset();
  locator.put(SharedPreferencesRepository, preferences as unknown as SharedPreferencesRepository);
});

afterEach(() => {
  vi.useRealTimers();
  // The mocks are shared by the whole file; resetting them keeps one test's prepared collection
  // and recorded calls out of the next.
  preferences.getTooltipCollection.mockReset();
  preferences.updateTooltipCollection.mockReset();
});

describe('getAllMonth', () => {
  it('keeps only the answer of the latest request', async () => {
    // Resolvers in the order the requests were made, so index 0 belongs to the older request.
    const answers: Array<(value: unknown) => void> = [];
    const cubit = new DorudadiduCubit(
      useCases({ getAllMonth: () => new Promise((resolve) => answers.push(resolve)) }),
    );
    const first = cubit.getAllMonth();
    const second = cubit.getAllMonth();
    // The state holder awaits its rules before it calls the use case, so the resolvers do not
    // exist right after the two calls above.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first. When month 1 then arrives for request 1, the counter
    // already stands at 2, so that answer must be dropped.
    answers[1]!(right([DorudadiduResponseModel.fromJson({ month: 2 })]));
    await second;
    answers[0]!(right([DorudadiduResponseModel.fromJson({ month: 1 })]));
    await first;
    expect(cubit.state.allMonthsModules?.map((group) => group.month)).toEqual([2]);
    expect(cubit.state.loadingAllMonthsModules).toBe(false);
  });
});

describe('the library screen\'s loads started together', () => {
  it('keep each answer when they arrive in the same turn', async () => {
    const release: Array<() => void> = [];
    // Takes the answer now and returns the use case function; each call of that function stays
    // pending until its entry in release is run.
    const held =
      <T>(value: T) =>
      () =>
        new Promise<T>((resolve) => release.push(() => resolve(value)));
    const cubit = new DorudadiduCubit(
      useCases({
        getCategories: held(right([DorudadiduCategory.fromJson({ id: 4, is_locked: false })])),
        getClientProgress: held(
          right([DorudadiduResponseModel.fromJson({ last_read: 'Bab 2', modules: [{ id: 9 }] })]),
        ),
        getAllMonth: held(right([DorudadiduResponseModel.fromJson({ month: 3 })])),
      }),
    );
    const loads = [cubit.getDorudadiduCategoriesEvent(), cubit.getClientProgressEvent(), cubit.getAllMonth()];
    await vi.waitFor(() => expect(release).toHaveLength(3));
    // All three are released in one synchronous loop, so a load that wrote back a state copied
    // before its wait would erase what the others had stored.
    for (const answer of release) answer();
    await Promise.all(loads);
    expect(cubit.state.dorudadiduCategories?.map((category) => category.id)).toEqual([4]);
    expect(cubit.state.selectedDorudadiduCategory?.id).toBe(4);
    expect(cubit.state.clientProgress?.id).toBe(9);
    expect(cubit.state.lastReadSubModule).toBe('Bab 2');
    expect(cubit.state.allMonthsModules?.map((group) => group.month)).toEqual([3]);
    expect(cubit.state.loadingClientProgress).toBe(false);
    expect(cubit.state.loadingAllMonthsModules).toBe(false);
  });
});

describe('checkDorudadiduTooltipEvent', () => {
  // The spread comes last, so a test's flags are added to, or replace, the defaults.
  const collection = (json: Record<string, unknown>) =>
    TooltipCollection.fromJson({ id: 1, name: 'dorudadidu-screen', tooltips: [], ...json });

  // Either flag alone must prevent the start: the first row is enabled but already shown, the
  // second not shown but disabled.
  it.each([
    ['shown', { is_shown: true, is_enabled: true }],
    ['disabled', { is_shown: false, is_enabled: false }],
  ])('starts nothing for a %s collection', async (_name, json) => {
    vi.useFakeTimers();
    preferences.getTooltipCollection.mockResolvedValue(collection(json));
    const cubit = new DorudadiduCubit(useCases({}));
    await cubit.checkDorudadiduTooltipEvent({ startingIndex: 2 });
    // Goes well past the one-second delay of a resumed tour, so a late start would be noticed too.
    await vi.advanceTimersByTimeAsync(3000);
    expect(cubit.tooltipController.isActive).toBe(false);
  });

  it('resumes at display index 2 after a second, without the opening dialog', async () => {
    vi.useFakeTimers();
    preferences.getTooltipCollection.mockResolvedValue(collection({ is_shown: false, is_enabled: true }));
    const cubit = new DorudadiduCubit(useCases({}));
    // Not awaited yet: the check waits on the fake clock, which moves only when the lines below
    // advance it.
    const check = cubit.checkDorudadiduTooltipEvent({ startingIndex: 2 });
    // Brackets the delay: nothing has started at 999 ms, and one more millisecond completes the
    // second.
    await vi.advanceTimersByTimeAsync(999);
    expect(cubit.tooltipController.isActive).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    // The display index counts from 0, so index 2 is the third step.
    expect(cubit.tooltipController.currentId).toBe(tourStepIds[2]);
  });

  it('marks the collection shown when closed', async () => {
    preferences.updateTooltipCollection.mockResolvedValue(true);
    const cubit = new DorudadiduCubit(useCases({}));
    const shown = collection({ is_shown: false, is_enabled: true });
    await cubit.closeTooltipEvent(shown);
    expect(preferences.updateTooltipCollection).toHaveBeenCalledWith(
      expect.objectContaining({ isShown: true }),
    );
    expect(cubit.state.dorudadiduTooltipCollection?.isShown).toBe(true);
    // Compares identity: the state must hold a new collection rather than the passed one altered
    // in place.
    expect(cubit.state.dorudadiduTooltipCollection).not.toBe(shown);
  });
});

describe('the pages of a sub-module', () => {
  // The back end may leave out a page's sub-module id (or send it as text): the pages are the
  // ones asked for all the same.
  const pages = [
    SubModuleContent.fromJson({ id: 11, content: 'a.png', content_order: 1 }),
    SubModuleContent.fromJson({ id: 12, content: 'b.png', content_order: 2, sub_module_id: '7' }),
  ];
  // The id doubles as the sub-module order, which is why 7 appears twice in the expected
  // parameters.
  const subModule = (id: number) => DorudadiduSubModule.fromJson({ id, module_id: 3, sub_module_order: id });

  it('are held for the sub-module asked for and reported as read for it only', async () => {
    const cases = useCases({ getSubModuleContents: async () => right(pages) });
    const cubit = new DorudadiduCubit(cases);
    await cubit.getSubModuleContents(subModule(7), 7);
    // Neither page carries a numeric sub-module id, so the link must come from the id in the
    // request.
    expect(cubit.state.subModuleContentsOf).toBe(7);
    await cubit.updateProgress(2, subModule(7));
    // The held pages belong to sub-module 7, so this call for 8 must add no report.
    await cubit.updateProgress(2, subModule(8));
    const reported = vi.mocked(cases.updateUserProgress.call).mock.calls.map(([params]) => params);
    // Compares the whole list, so an extra, missing or reordered report fails as well.
    expect(reported).toEqual([
      new UpdateDorudadiduUserProgressParams(null, 3, 7, 11, 7, 1),
      new UpdateDorudadiduUserProgressParams(null, 3, 7, 12, 7, 2),
    ]);
  });
});
