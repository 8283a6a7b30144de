import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { launchURL } from '../../../../core/helpers/app_helpers';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import type { OnboardingLogRepository } from '../../data/repositories/onboarding_log_repository';
import type { EventDeeplink } from '../../../../app/models/event_deeplink';
import type { OnboardingTask } from '../../data/models/onboarding_task';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { OnboardingRoutes } from '../../routers/onboarding_routes';
import { OnboardingState } from './onboarding_state';

const homeRoute = HomeRoutes.homePage;

/** The checklist's models and repository load with its first use. */
const data = () => import('../../data/onboarding_data');

/** Opens an action's link; false when it cannot be opened. */
export async function openActionLink(url: string): Promise<boolean> {
  try {
    await launchURL(url);
    return true;
  } catch {
    return false;
  }
}

/** State holder of the onboarding checklist. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  /** Every listed task is done. */
  readonly allTasksCompleted = new ObservableValue(false);
  private repository: Promise<OnboardingLogRepository> | null;
  /** Number of the latest load: an older load's answer is dropped. */
  private loadNumber = 0;

  constructor(repository?: OnboardingLogRepository) {
    super(new OnboardingState());
    this.repository = repository ? Promise.resolve(repository) : null;
  }

  private get preferences(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
  }

  private repo(): Promise<OnboardingLogRepository> {
    this.repository ??= data()
      .then((module) => module.createOnboardingLogRepository())
      .catch((error: unknown) => {
        this.repository = null;
        throw error;
      });
    return this.repository;
  }

  init(): void {
    void this.loadOnboardingTask();
  }

  /** Fetches the tasks and selects one; a failed fetch stores and shows nothing. Latest load wins. */
  async loadOnboardingTask(): Promise<void> {
    const number = ++this.loadNumber;
    try {
      const { OnboardingTask } = await data();
      const fetched = await (await this.repo()).getOnboardingTask();
      const tasks = fetched.filter((task) => task.isShown === true);
      const storedJson = await this.preferences.getOnboardingData();
      if (number !== this.loadNumber) return;
      const stored = storedJson ? OnboardingTask.fromJson(storedJson) : null;
      const match = stored ? tasks.find((task) => task.id === stored.id) : undefined;
      let selected: OnboardingTask | undefined;
      if (!stored || !match) {
        for (const task of tasks) task.isExpanded = false;
        selected = tasks[0];
      } else {
        match.isExpanded = stored.isExpanded;
        selected =
          stored.isCompleted !== true
            ? stored
            : (tasks.find((task) => task.isCompleted === false) ?? tasks[0]);
      }
      await this.preferences.setOnboardingData(selected ?? null);
      if (number !== this.loadNumber) return;
      const name = selected?.taskName ?? '';
      const position = selected ? tasks.findIndex((task) => (task.taskName ?? '') === name) : -1;
      this.emit(
        this.state.copyWith({
          onboardingChecklists: tasks,
          checklistExpanded: position,
          selectedOnboardingTask: selected,
        }),
      );
      await this.checkAllOnboardingTaskStatus();
    } catch {
      // A failed load leaves the checklist as it was.
    }
  }

  async checkAllOnboardingTaskStatus(): Promise<void> {
    this.allTasksCompleted.value = (this.state.onboardingChecklists ?? []).every(
      (task) => task.isCompleted === true,
    );
  }

  /** A row opened (position) or closed (-1). */
  async expandChecklist(position: number, opened: boolean, task: OnboardingTask): Promise<void> {
    task.isExpanded = opened;
    try {
      await this.preferences.setOnboardingData(task);
    } catch {
      // The row still opens.
    }
    this.emit(
      this.state.copyWith({
        checklistExpanded: position,
        selectedOnboardingTask: task,
        eventDeeplinkData: task.eventDeeplinks[0],
      }),
    );
  }

  /**
   * Starts a checklist action: marks it as started from the checklist, closes what offered it (the
   * checklist, unless `close` says otherwise) and opens the action's link. A link that cannot be
   * opened clears the mark again.
   */
  async startTaskAction(
    action: EventDeeplink,
    launch: (url: string) => Promise<boolean> = openActionLink,
    close: () => void = () => rootNavigator().pop(),
  ): Promise<void> {
    const link = action.eventDeeplink;
    if (!link) return;
    await this.preferences.finishOnBoarding();
    await this.preferences.setIsFromOnboarding(true);
    await this.preferences.setEventDeeplinkData(action);
    this.logEventBy(action);
    close();
    void launch(link)
      .then((opened) => (opened ? undefined : this.preferences.setIsFromOnboarding(false)))
      .catch(() => this.preferences.setIsFromOnboarding(false));
  }

  /** Logs the analytics event of a started action. */
  logEventBy(action: EventDeeplink): void {
    void data()
      .then(({ onboardingEventOf }) => {
        const name = onboardingEventOf(action.eventDeeplink, action.isPredecessor);
        if (name) return locator.find(AmplitudeStore).logEvent(name, {});
        return undefined;
      })
      .catch(() => undefined);
  }

  /**
   * A feature's back action: when the screen was opened from a checklist task, clears that mark and,
   * when a task is stored, returns to the checklist above the home screen; otherwise runs
   * `ifNotFromOnboarding`. Never fails.
   */
  async backToOnboardingScreen(options: { ifNotFromOnboarding?: () => void } = {}): Promise<void> {
    try {
      const preferences = locator.find(SharedPreferencesRepository);
      if (!(await preferences.isFromOnboarding())) {
        options.ifNotFromOnboarding?.();
        return;
      }
      await preferences.setIsFromOnboarding(false);
      const task = await preferences.getOnboardingData();
      if (task) this.backToOnboarding();
    } catch {
      // A back action never fails: the user simply stays where the feature takes them.
    }
  }

  /**
   * After a feature's task is done: reports the checklist task when the user came from the
   * checklist, otherwise runs `callbackNotOnboarding`. Never fails the feature that asked.
   */
  async getCheckAndUpdateOnboardingTaskStatus(
    options: { callbackNotOnboarding?: () => void } = {},
  ): Promise<void> {
    try {
      const { OnboardingTask, EventDeeplink, taskNameOfLink } = await data();
      const storedTask = await this.preferences.getOnboardingData();
      const storedAction = await this.preferences.getEventDeeplinkData();
      const fromOnboarding = await this.preferences.isFromOnboarding();
      const task = storedTask ? OnboardingTask.fromJson(storedTask) : null;
      if (fromOnboarding && task?.isCompleted !== true) {
        if (!task) return;
        const action = storedAction ? EventDeeplink.fromJson(storedAction) : null;
        const taskName = task.taskName;
        const actionTaskName = taskNameOfLink(action?.eventDeeplink);
        if (!taskName || !actionTaskName) return;
        await this.checkAndUpdateOnboardingTaskStatus(taskName, actionTaskName);
        return;
      }
      options.callbackNotOnboarding?.();
    } catch {
      // A failed report changes nothing and never reaches the reporting feature.
    }
  }

  /** Reports the task to the back end and, when it is accepted, marks it done and shows the dialog once. */
  async checkAndUpdateOnboardingTaskStatus(taskName: string, actionTaskName: string): Promise<void> {
    const { OnboardingTask, EventDeeplink } = await data();
    const status = await this.preferences.getOnboardingTaskStatus(taskName);
    if (status?.isComplete === true) return;
    const reply = await (await this.repo()).updateOnboardingTask(actionTaskName);
    if (reply.status !== 'SUCCESS') return;
    const actionJson = await this.preferences.getEventDeeplinkData();
    const action = actionJson ? EventDeeplink.fromJson(actionJson) : undefined;
    if (action) {
      action.isCompleted = true;
      await this.preferences.setEventDeeplinkData(action);
    }
    await this.preferences.setIsFromOnboarding(false);
    const taskJson = await this.preferences.getOnboardingData();
    if (taskJson) {
      const task = OnboardingTask.fromJson(taskJson);
      task.isCompleted = true;
      await this.preferences.setOnboardingData(task);
    }
    await this.updateStateTasks(taskName);
    this.emit(this.state.copyWith({ eventDeeplinkData: action }));
    if (status?.isDialogShown !== true && action) await this.showPopUpDialog(action);
  }

  /** Marks the listed task of that name completed. */
  async updateStateTasks(taskName: string): Promise<void> {
    const list = this.state.onboardingChecklists ?? [];
    const task = list.find((item) => item.taskName === taskName);
    if (task) task.isCompleted = true;
    this.emit(this.state.copyWith({ onboardingChecklists: [...list] }));
  }

  /** The completion dialog; closing it records the task's status and returns to the checklist. */
  async showPopUpDialog(action: EventDeeplink): Promise<void> {
    const { taskNameOfLink } = await data();
    try {
      const { taskDoneDialogContents } = await import('../widgets/task_done_dialog');
      await locator.find(DialogService).showDialogUntilClosed(DialogType.customizableDialog, {
        ...taskDoneDialogContents(action.label ?? ''),
        confirmLabel: 'Kembali',
        dismissable: false,
      });
    } catch {
      // Without a dialog the status is still recorded.
    }
    const name = taskNameOfLink(action.eventDeeplink);
    if (name) await this.preferences.setOnboardingTaskStatus(name, true, true);
    this.backToOnboarding();
  }

  /** Opens the checklist, removing every route above the nearest home route. */
  backToOnboarding(): void {
    void rootNavigator().pushNamedAndRemoveUntil(
      OnboardingRoutes.onboardingPremium,
      (route) => route.name === homeRoute,
    );
  }
}
