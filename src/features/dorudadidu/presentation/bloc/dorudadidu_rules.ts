/**
 * The rules of the library's pages: month groups, categories, last-read module, module detail,
 * pages of a sub-module, reading progress and the library tour. Each flow takes what it uses (the
 * current state, read fresh after each step, where it decides on it) and yields the steps that
 * follow, each making the next state from the state current when it is applied; `DorudadiduCubit`
 * loads this module with its first page operation and emits what each step makes.
 */
import { Logger } from '../../../../app/logger';
import { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { NoParams } from '../../../../core/usecases/usecase';
import type { StateStep } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import { signedInUserId } from '../../data/datasources/dorudadidu_remote_data_source';
import type { DorudadiduCategory, DorudadiduSubModule } from '../../domain/entities/dorudadidu_models';
import {
  GetDorudadiduAllMonthsParams,
  GetDorudadiduDetailModuleParams,
  GetDorudadiduSubModuleContentsParams,
  UpdateDorudadiduUserProgressParams,
} from '../../domain/entities/dorudadidu_params';
import { DorudadiduState } from './dorudadidu_state';

export const tourCollectionName = 'dorudadidu-screen';
/** The tour's anchors by display index. */
export const tourStepIds = [
  'dorudadidu-categories',
  'dorudadidu-first-month',
  'dorudadidu-first-entry',
  'dorudadidu-first-locked',
];

/** The categories in display order: the first unlocked one first, and it is the one selected. */
export function orderCategories(categories: readonly DorudadiduCategory[]): {
  list: DorudadiduCategory[];
  selected: DorudadiduCategory | null;
} {
  const selected = categories.find((category) => category.is_locked === false) ?? null;
  if (!selected) return { list: [...categories], selected: null };
  return { list: [selected, ...categories.filter((category) => category.id !== selected.id)], selected };
}

/** What the flows use of the holder: its use cases, its alert, its tour and its refresh indicator. */
export interface DorudadiduRuleDeps {
  readonly useCases: () => Promise<DorudadiduUseCases>;
  readonly showAlert: (message: string, title: string, dialogType?: DialogType) => void;
  /** Starts the tour at a display index (0 for the first step). */
  readonly startTour: (index: number) => void;
  /** Starts the tour check of the holder (`checkDorudadiduTooltipEvent`) without waiting for it. */
  readonly checkTooltip: (options?: { startingIndex?: number }) => void;
  /** Tells the pull-to-refresh indicator that the module detail's load has ended. */
  readonly refreshCompleted: () => void;
}

type Current = () => DorudadiduState;
type Flow = AsyncGenerator<StateStep<DorudadiduState>, void>;
/** Whether the request that started the flow is still the newest of its kind. */
type IsLatest = () => boolean;

/** Waits `ms` on the page's clock. */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads the month groups of the selected category; the answer of a superseded request is dropped. */
export async function* getAllMonth(state: Current, deps: DorudadiduRuleDeps, isLatest: IsLatest): Flow {
  yield (s) => s.copyWith({ loadingAllMonthsModules: true });
  try {
    const params = new GetDorudadiduAllMonthsParams(
      state().selectedDorudadiduCategory?.id ?? null,
      signedInUserId(),
    );
    const result = await (await deps.useCases()).getAllMonth.call(params);
    if (!isLatest()) return;
    if (result.isRight) yield (s) => s.copyWith({ allMonthsModules: result.value });
  } catch (error) {
    Logger.print(`DorudadiduCubit getAllMonth: ${String(error)}`);
  } finally {
    if (isLatest()) yield (s) => s.copyWith({ loadingAllMonthsModules: false });
  }
}

/** Loads the last-read module and sub-module. */
export async function* getClientProgressEvent(deps: DorudadiduRuleDeps): Flow {
  yield (s) => s.copyWith({ loadingClientProgress: true });
  try {
    const result = await (await deps.useCases()).getClientProgress.call(new NoParams());
    if (result.isLeft) {
      yield (s) => s.copyWith({ loadingClientProgress: false });
      return;
    }
    const group = result.value[0];
    const lastRead = group ? (group.last_read ?? '-') : '';
    yield (s) =>
      new DorudadiduState({
        ...s,
        clientProgress: group?.modules?.[0] ?? s.clientProgress,
        lastReadSubModule: lastRead,
        loadingClientProgress: false,
      });
  } catch (error) {
    Logger.print(`DorudadiduCubit getClientProgressEvent: ${String(error)}`);
    yield (s) => s.copyWith({ loadingClientProgress: false });
  }
}

/** Loads the categories, selects the first unlocked one and checks the tour. */
export async function* getDorudadiduCategoriesEvent(deps: DorudadiduRuleDeps): Flow {
  try {
    const result = await (await deps.useCases()).getCategories.call(new NoParams());
    if (result.isLeft) {
      deps.showAlert(result.value.toString(), 'Kategori Dorudadidu', DialogType.alertWarning);
      return;
    }
    const { list, selected } = orderCategories(result.value ?? []);
    yield (s) =>
      s.copyWith({
        dorudadiduCategories: list,
        selectedDorudadiduCategory: selected ?? undefined,
      });
    deps.checkTooltip();
  } catch (error) {
    deps.showAlert(String(error), 'Kategori Dorudadidu', DialogType.alertWarning);
  }
}

/** Loads a module's detail; the answer of a superseded request is dropped. */
export async function* getModuleDetail(deps: DorudadiduRuleDeps, isLatest: IsLatest, moduleId: number): Flow {
  yield (s) => s.copyWith({ loadingModuleLandingPage: true });
  try {
    const result = await (
      await deps.useCases()
    ).getDetailModule.call(new GetDorudadiduDetailModuleParams(moduleId, signedInUserId()));
    if (!isLatest()) return;
    if (result.isLeft) deps.showAlert(result.value.toString(), 'Error');
    else {
      const module = result.value[0]?.modules?.[0];
      if (module) yield (s) => s.copyWith({ moduleDetail: module });
      deps.checkTooltip({ startingIndex: 2 });
    }
  } catch (error) {
    deps.showAlert(String(error), 'Error');
  } finally {
    if (isLatest()) {
      yield (s) => s.copyWith({ loadingModuleLandingPage: false });
      deps.refreshCompleted();
    }
  }
}

/**
 * Loads the pages of a sub-module and reports its first page as read; the answer of a superseded
 * request is dropped.
 */
export async function* getSubModuleContents(
  deps: DorudadiduRuleDeps,
  isLatest: IsLatest,
  subModule: DorudadiduSubModule,
  subModuleId: number,
): Flow {
  yield (s) => s.copyWith({ loadingSubModule: true });
  try {
    const useCases = await deps.useCases();
    const result = await useCases.getSubModuleContents.call(
      new GetDorudadiduSubModuleContentsParams(subModuleId),
    );
    if (!isLatest()) return;
    if (result.isLeft) {
      deps.showAlert(result.value.toString(), 'Error');
      return;
    }
    yield (s) => s.copyWith({ subModuleContents: result.value, subModuleContentsOf: subModuleId });
    const first = result.value.find((page) => page.content_order === 1);
    if (first) {
      await useCases.updateUserProgress.call(
        new UpdateDorudadiduUserProgressParams(
          signedInUserId(),
          subModule.module_id ?? 0,
          subModule.id ?? 0,
          first.id ?? 0,
          subModule.sub_module_order ?? 0,
          first.content_order ?? 1,
        ),
      );
    }
  } catch (error) {
    deps.showAlert(String(error), 'Error');
  } finally {
    if (isLatest()) yield (s) => s.copyWith({ loadingSubModule: false });
  }
}

/** Reports a page of the sub-module as read. */
export async function* updateProgress(
  state: Current,
  deps: DorudadiduRuleDeps,
  contentOrder: number,
  subModule: DorudadiduSubModule,
): Flow {
  const pages = state().subModuleContents;
  const page = pages?.find((entry) => entry.content_order === contentOrder);
  // Only pages asked for this sub-module are reported.
  if (pages && (!page || state().subModuleContentsOf !== (subModule.id ?? 0))) return;
  yield (s) => s.copyWith({ loadingUpdateProgressPage: true });
  try {
    const result = await (
      await deps.useCases()
    ).updateUserProgress.call(
      new UpdateDorudadiduUserProgressParams(
        signedInUserId(),
        subModule.module_id ?? 0,
        subModule.id ?? 0,
        page ? (page.id ?? 0) : 1,
        subModule.sub_module_order ?? 0,
        page ? (page.content_order ?? 1) : 1,
      ),
    );
    if (result.isLeft) deps.showAlert(result.value.toString(), 'Error');
    else Logger.print(`DorudadiduCubit updateProgress: ${result.value.message ?? ''}`);
  } catch (error) {
    deps.showAlert(String(error), 'Error');
  } finally {
    yield (s) => s.copyWith({ loadingUpdateProgressPage: false });
  }
}

/**
 * Reads the library tour's collection (stored, else the remote one, stored first) and starts the
 * tour if it is enabled and not shown yet: at `startingIndex`, else with its opening dialog.
 */
export async function* checkDorudadiduTooltipEvent(
  deps: DorudadiduRuleDeps,
  options: { startingIndex?: number } = {},
): Flow {
  try {
    const preferences = locator.find(SharedPreferencesRepository);
    const stored = await preferences.getTooltipCollection(tourCollectionName);
    if (!stored) {
      const remote = locator.isRegistered(FlaggingService)
        ? locator.find(FlaggingService).tooltipCollections?.find((item) => item.name === tourCollectionName)
        : undefined;
      if (!remote) return;
      if (!(await preferences.updateTooltipCollection(remote))) return;
      const saved = await preferences.getTooltipCollection(tourCollectionName);
      if (!saved) return;
      yield (s) => s.copyWith({ dorudadiduTooltipCollection: saved });
      if (saved.isEnabled && !saved.isShown) {
        await wait(2000);
        deps.startTour(0);
      }
      return;
    }
    yield (s) => s.copyWith({ dorudadiduTooltipCollection: stored });
    if (!stored.isEnabled || stored.isShown) return;
    await wait(1000);
    const index = options.startingIndex;
    if (index === undefined || index < 1) showDialogTooltip(deps);
    else deps.startTour(index);
  } catch (error) {
    Logger.print(`DorudadiduCubit checkDorudadiduTooltipEvent: ${String(error)}`);
  }
}

/** Marks the tour's collection shown on this device. */
export async function* closeTooltipEvent(collection: TooltipCollection | undefined): Flow {
  if (!collection) return;
  collection.isShown = true;
  await locator.find(SharedPreferencesRepository).updateTooltipCollection(collection);
  yield (s) => s.copyWith({ dorudadiduTooltipCollection: TooltipCollection.fromJson(collection.toJson()) });
}

function showDialogTooltip(deps: DorudadiduRuleDeps): void {
  void import('./dorudadidu_tour_dialog').then(({ showDorudadiduTourDialog }) =>
    showDorudadiduTourDialog(() => deps.startTour(0)),
  );
}
