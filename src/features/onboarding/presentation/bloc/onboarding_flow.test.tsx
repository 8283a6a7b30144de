/*
 * Runs the checklist's cubit against mocked preferences, dialog, analytics and repository, then
 * checks its state, the stored marks and the route stack. Each cubit test begins with setUp, which
 * fills the shared service locator, builds a real navigator and returns the mocks for inspection.
 * The preference mocks read and write one in-memory store, so a test sees what the cubit saved and
 * the cubit reads back its own writes. Locator and root navigator are module-wide and are cleared
 * after each test. The last group tests the mapping from link to event name as a plain function,
 * without setUp.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { EventDeeplink } from '../../../../app/models/event_deeplink';
import { OnboardingTask } from '../../data/models/onboarding_task';
import type { OnboardingLogRepository } from '../../data/repositories/onboarding_log_repository';
import { DefaultResponse } from '../../data/models/default_response';
import { OnboardingCubit } from './onboarding_cubit';
import { onboardingEventOf } from '../../data/models/onboarding_events';

/**
 * The builder gives null because these tests look only at route names; no page is rendered.
 */
const page = (name: string): PageDefinition => ({ name, builder: () => null });

/**
 * What the preferences hold before the cubit runs. A member left out reads as false for
 * fromOnboarding and as null for the others.
 */
interface Marks {
  fromOnboarding?: boolean;
  task?: object | null;
  action?: object | null;
  status?: { isComplete: boolean; isDialogShown: boolean } | null;
}

/**
 * Registers the mocks before it constructs the cubit, so a lookup finds them whether it happens in
 * the constructor or later. The reply argument decides how the repository answers a report; by
 * default it is accepted with status "SUCCESS".
 */
function setUp(
  marks: Marks,
  reply: () => Promise<DefaultResponse> = async () => DefaultResponse.fromJson({ status: 'SUCCESS' }),
) {
  // Shared by the getters and setters below. It must stay one mutable object, because tests read
  // its members after the cubit has replaced them.
  const store = {
    task: marks.task ?? null,
    action: marks.action ?? null,
    fromOnboarding: marks.fromOnboarding ?? false,
  };
  // The task and action setters save the result of toJson(), so later reads give plain objects
  // with keys such as "is_completed", not model instances. The status pair is not linked in this
  // way: getOnboardingTaskStatus keeps answering with marks.status, and setOnboardingTaskStatus
  // only records its arguments.
  const preferences = {
    isFromOnboarding: vi.fn(async () => store.fromOnboarding),
    setIsFromOnboarding: vi.fn(async (value: boolean) => void (store.fromOnboarding = value)),
    getOnboardingData: vi.fn(async () => store.task),
    setOnboardingData: vi.fn(
      async (task: { toJson(): object } | null) => void (store.task = task ? task.toJson() : null),
    ),
    getEventDeeplinkData: vi.fn(async () => store.action),
    setEventDeeplinkData: vi.fn(
      async (action: { toJson(): object }) => void (store.action = action.toJson()),
    ),
    getOnboardingTaskStatus: vi.fn(async () => marks.status ?? null),
    setOnboardingTaskStatus: vi.fn(async () => true),
    finishOnBoarding: vi.fn(async () => true),
  };
  locator.put(SharedPreferencesRepository, preferences as unknown as SharedPreferencesRepository);
  const dialog = { showDialogUntilClosed: vi.fn(async () => null) };
  locator.put(DialogService, dialog as unknown as DialogService);
  const amplitude = { logEvent: vi.fn(async () => undefined) };
  locator.put(AmplitudeStore, amplitude as unknown as AmplitudeStore);
  // A real navigator, so that the tests can check which routes remain. After the calls below the
  // stack is "/home/" with "/meal-log/" on top, as if the user had opened a feature page; the
  // splash route is gone.
  const navigator = new RouteNavigator({
    pages: ['/splash', '/home/', '/meal-log/', '/onboarding/onboarding_premium'].map(page),
    unknownRoute: page('/splash'),
    initialRoute: '/splash',
    locator,
  });
  navigator.start();
  void navigator.offAllNamed('/home/');
  void navigator.pushNamed('/meal-log/');
  setRootNavigator(navigator);
  // The task list is empty unless a test queues another answer with one of the mock's "Once"
  // methods.
  const repository = {
    getOnboardingTask: vi.fn(async () => [] as OnboardingTask[]),
    updateOnboardingTask: vi.fn(reply),
  };
  const cubit = new OnboardingCubit(repository as unknown as OnboardingLogRepository);
  return {
    cubit,
    store,
    preferences,
    dialog,
    amplitude,
    repository,
    // A function, so the stack is read when the test asks and not when setUp returns.
    names: () => navigator.stack.map((route) => route.name),
  };
}

// Without this, the navigator and mocks of one test would still be registered when the next one
// starts.
afterEach(() => {
  setRootNavigator(null);
  locator.reset();
});

/**
 * The task's name and the "task_name" in the link below agree, so a report built from either one
 * carries "meal_log".
 */
const mealTask = { id: 3, task_name: 'meal_log', is_completed: false };
const mealAction = { label: 'Catat Makanan', event_deeplink: 'vandu://meal_log?task_name=meal_log' };

describe('OnboardingCubit reports', () => {
  // Each row gives a title, the stored marks, whether a report is sent and whether the callback
  // runs. The two results are separate: a row can expect neither, as when the user came from the
  // checklist but no task is stored. No row expects both.
  it.each([
    [
      'not from the checklist: the callback, nothing sent',
      { fromOnboarding: false, task: mealTask, action: mealAction },
      false,
      true,
    ],
    [
      'from the checklist without a stored task: nothing',
      { fromOnboarding: true, action: mealAction },
      false,
      false,
    ],
    [
      'a stored task already completed: the callback',
      { fromOnboarding: true, task: { ...mealTask, is_completed: true }, action: mealAction },
      false,
      true,
    ],
    [
      'a task whose status is complete: nothing sent, no callback',
      {
        fromOnboarding: true,
        task: mealTask,
        action: mealAction,
        status: { isComplete: true, isDialogShown: true },
      },
      false,
      false,
    ],
    [
      'an action link without task_name: nothing',
      { fromOnboarding: true, task: mealTask, action: { event_deeplink: 'vandu://meal_log' } },
      false,
      false,
    ],
    [
      'from the checklist: the report',
      { fromOnboarding: true, task: mealTask, action: mealAction },
      true,
      false,
    ],
  ])('%s', async (_name, marks: Marks, sent, callbackRun) => {
    const { cubit, repository } = setUp(marks);
    const callbackNotOnboarding = vi.fn();
    await cubit.getCheckAndUpdateOnboardingTaskStatus({ callbackNotOnboarding });
    // Only whether a call happened is compared, so the rows can hold plain booleans.
    expect(repository.updateOnboardingTask.mock.calls.length > 0).toBe(sent);
    expect(callbackNotOnboarding.mock.calls.length > 0).toBe(callbackRun);
  });

  it('an accepted report marks task and action done, shows the dialog and returns to the checklist', async () => {
    // No status is given, so getOnboardingTaskStatus answers null. The report is still expected: a
    // missing status does not count as complete.
    const { cubit, store, dialog, preferences, repository, names } = setUp({
      fromOnboarding: true,
      task: mealTask,
      action: mealAction,
    });
    await cubit.getCheckAndUpdateOnboardingTaskStatus();
    expect(repository.updateOnboardingTask).toHaveBeenCalledWith('meal_log');
    // The from-checklist mark is expected to drop to false while both stored records turn to
    // completed. The casts are needed because the store types them as plain objects.
    expect([
      store.fromOnboarding,
      (store.task as { is_completed: boolean }).is_completed,
      (store.action as { is_completed: boolean }).is_completed,
    ]).toEqual([false, true, true]);
    expect(dialog.showDialogUntilClosed).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples.
    // The cast through unknown gives the two arguments their real types.
    const [kind, fields] = dialog.showDialogUntilClosed.mock.calls[0] as unknown as [
      DialogType,
      { titleWidget: ReactNode; descriptionWidget: ReactNode; illustration: ReactNode; confirmLabel: string; dismissable: boolean },
    ];
    expect([kind, fields.confirmLabel, fields.dismissable]).toEqual([DialogType.customizableDialog, 'Kembali', false]);
    // The title is a React node, so it is rendered to markup before its text is compared. "Catat
    // Makanan" is the label of the stored action; the stored task has only the name "meal_log".
    expect(renderToStaticMarkup(<>{fields.titleWidget}</>)).toContain(
      'Selamat, kamu telah menyelesaikan <em>task</em> Catat Makanan',
    );
    expect(renderToStaticMarkup(<>{fields.descriptionWidget}</>)).toContain(
      'Yuk lanjut ke <em>task</em> berikutnya agar kamu dapat segera memulai program dengan coach',
    );
    expect(fields.illustration).toBeTruthy();
    // The two flags are "complete" and "dialog shown", in that order.
    expect(preferences.setOnboardingTaskStatus).toHaveBeenCalledWith('meal_log', true, true);
    // The stack was "/home/", "/meal-log/" before the report. The checklist takes the place of the
    // feature page, so going back from it leads home and not to the meal log.
    expect(names()).toEqual(['/home/', '/onboarding/onboarding_premium']);
  });

  // Two kinds of failure: an answer that arrives with status "FAILED", and a request that rejects.
  // Both must end the same way for the calling feature.
  it.each([
    ['a refused report', async () => DefaultResponse.fromJson({ status: 'FAILED' })],
    ['a failed report', async () => Promise.reject(new Error('offline'))],
  ])('%s changes nothing and never reaches the feature', async (_name, reply) => {
    const { cubit, store, dialog } = setUp(
      { fromOnboarding: true, task: mealTask, action: mealAction },
      reply,
    );
    // Resolving with undefined matters most for the rejected request: the cubit has to absorb the
    // error and not pass it to its caller.
    await expect(cubit.getCheckAndUpdateOnboardingTaskStatus()).resolves.toBeUndefined();
    // The mark stays true, so a later report still counts as coming from the checklist.
    expect([store.fromOnboarding, dialog.showDialogUntilClosed.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('OnboardingCubit loading', () => {
  // A function, so each load gets fresh task objects and no change made by one test reaches
  // another. Task 2 has is_shown false and is expected to be left out of the state.
  const tasks = () =>
    [
      { id: 1, task_name: 'chat', is_shown: true, is_completed: true, is_expanded: true },
      { id: 2, task_name: 'hidden', is_shown: false },
      { id: 3, task_name: 'meal_log', is_shown: true, is_completed: false },
    ].map((json) => OnboardingTask.fromJson(json));

  // The last two columns are the selected task's id and its position among the shown rows. Task 3
  // is third in the answer but has position 1, because the hidden task 2 is dropped first: the
  // shown ids are 1 and 3.
  it.each([
    ['nothing stored: the first task, every row closed', null, 1, 0],
    [
      'a stored completed task: the first not completed',
      { id: 1, task_name: 'chat', is_completed: true },
      3,
      1,
    ],
    ['a stored open task', { id: 3, task_name: 'meal_log', is_completed: false, is_expanded: true }, 3, 1],
  ])('%s', async (_name, stored, selectedId, position) => {
    const { cubit, repository } = setUp({ task: stored });
    // Queued after setUp and before the load, and used up by that one call.
    repository.getOnboardingTask.mockResolvedValueOnce(tasks());
    await cubit.loadOnboardingTask();
    expect(cubit.state.onboardingChecklists?.map((task) => task.id)).toEqual([1, 3]);
    expect([cubit.state.selectedOnboardingTask?.id, cubit.state.checklistExpanded]).toEqual([
      selectedId,
      position,
    ]);
    // Task 3 is shown and not completed in all three cases.
    expect(cubit.allTasksCompleted.value).toBe(false);
  });

  it('a failed fetch stores and emits nothing; the latest load wins', async () => {
    const { cubit, repository, preferences } = setUp({});
    repository.getOnboardingTask.mockRejectedValueOnce(new Error('offline'));
    await cubit.loadOnboardingTask();
    expect([preferences.setOnboardingData.mock.calls.length, cubit.state.onboardingChecklists]).toEqual([
      0,
      undefined,
    ]);
    // Holds the resolver of the first request. The empty function only satisfies the type until
    // the promise below is created and replaces it.
    let release: (list: OnboardingTask[]) => void = () => undefined;
    repository.getOnboardingTask.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    repository.getOnboardingTask.mockResolvedValueOnce(tasks().slice(0, 1));
    // Deliberately not awaited: this load hangs on the pending request while the second one runs
    // to its end with a single task.
    const first = cubit.loadOnboardingTask();
    await cubit.loadOnboardingTask();
    // The older request answers last, with tasks that would give the ids 1 and 3. The state must
    // still show only 1, from the load that started later.
    release(tasks());
    await first;
    expect(cubit.state.onboardingChecklists?.map((task) => task.id)).toEqual([1]);
  });

  it('closing a row stores the task closed and gives -1', async () => {
    const { cubit, store } = setUp({});
    const task = OnboardingTask.fromJson({ id: 5, is_expanded: true });
    // Position -1 means that no row is open. The task was built with is_expanded true, so the
    // false found in the store comes from this call.
    await cubit.expandChecklist(-1, false, task);
    expect([
      cubit.state.checklistExpanded,
      (store.task as { is_expanded: boolean }).is_expanded,
      cubit.state.eventDeeplinkData,
    ]).toEqual([-1, false, undefined]);
  });
});

describe('starting an action', () => {
  it('a link that cannot be opened sets "is_from_onboarding" back to false', async () => {
    const { cubit, store } = setUp({});
    // The second argument takes the place of opening the link; its boolean result tells whether
    // the link was opened.
    await cubit.startTaskAction(EventDeeplink.fromJson(mealAction), async () => false);
    await vi.waitFor(() => expect(store.fromOnboarding).toBe(false));
  });

  it('an opened link keeps the mark and logs the event', async () => {
    const { cubit, store, amplitude } = setUp({});
    await cubit.startTaskAction(
      EventDeeplink.fromJson({ ...mealAction, is_predecessor: true }),
      async () => true,
    );
    // Polled, so the test does not depend on the event being logged by the time startTaskAction
    // resolves. is_predecessor true selects the "Before Book Schedule" wording.
    await vi.waitFor(() =>
      expect(amplitude.logEvent).toHaveBeenCalledWith(
        'Onboarding Premium - Meal Log Before Book Schedule Click',
        {},
      ),
    );
    // setUp began with false, so the true seen here was written by startTaskAction.
    expect(store.fromOnboarding).toBe(true);
  });
});

describe('onboardingEventOf', () => {
  // Each row gives a link, the predecessor flag and the expected event name. The same assessment
  // link gives two names depending on the flag, and a null flag gives the plain wording. An
  // unknown target or a null link gives null.
  it.each([
    [
      'vandu://assessment?task_name=a',
      true,
      'Onboarding Premium - Fill Health Assessment Before Book Schedule Click',
    ],
    ['vandu://assessment?task_name=a', false, 'Onboarding Premium - Fill Health Assessment Click'],
    ['vandu://meal_log?task_name=meal_log', null, 'Onboarding Premium - Meal Log Click'],
    ['vandu://chat/coach', false, 'Onboarding Premium - Chat Coach Click'],
    [
      'vandu://booking_call?task_name=booking_call',
      false,
      'Onboarding Premium - Booking Schedule for Call Click',
    ],
    ['vandu://exercise', false, 'Onboarding Premium - Exercise Log Click'],
    ['vandu://unknown', false, null],
    [null, false, null],
  ])('%s (predecessor %s) logs %s', (link, predecessor, name) => {
    expect(onboardingEventOf(link, predecessor)).toBe(name);
  });
});
