/**
 * The operations of the library's pages on `DorudadiduCubit`: month groups, categories, last-read
 * module, module detail, pages of a sub-module, reading progress and the library tour. Loading
 * this module adds them to the cubit; the library's pages import it.
 */
import { Logger } from '../../../../app/logger';
import { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { NoParams } from '../../../../core/usecases/usecase';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { signedInUserId } from '../../data/datasources/dorudadidu_remote_data_source';
import type { DorudadiduCategory, DorudadiduSubModule } from '../../domain/entities/dorudadidu_models';
import {
  GetDorudadiduAllMonthsParams,
  GetDorudadiduDetailModuleParams,
  GetDorudadiduSubModuleContentsParams,
  UpdateDorudadiduUserProgressParams,
} from '../../domain/entities/dorudadidu_params';
import { DorudadiduCubit } from './dorudadidu_cubit';

/**
 * The same name finds the stored collection and picks the remote one, so a changed name no longer
 * finds what a device stored under the old one.
 */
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
  // The comparison is strict, so a category whose is_locked is missing is not selected. With ids 1
  // (locked), 2 and 3 (both unlocked), 2 is selected and the list becomes 2, 1, 3.
  const selected = categories.find((category) => category.is_locked === false) ?? null;
  if (!selected) return { list: [...categories], selected: null };
  return { list: [selected, ...categories.filter((category) => category.id !== selected.id)], selected };
}

/**
 * The methods that load or report catch their own failures and turn them into an alert or a log
 * line; closeTooltipEvent has no catch, so a failed save rejects to its caller.
 */
export interface DorudadiduOperations {
  getAllMonth(): Promise<void>;
  getClientProgressEvent(): Promise<void>;
  getDorudadiduCategoriesEvent(): Promise<void>;
  setDorudadiduCategory(category: DorudadiduCategory): Promise<void>;
  getModuleDetail(moduleId: number): Promise<void>;
  getSubModuleContents(subModule: DorudadiduSubModule, subModuleId: number): Promise<void>;
  updateProgress(contentOrder: number, subModule: DorudadiduSubModule): Promise<void>;
  checkDorudadiduTooltipEvent(options?: { startingIndex?: number }): Promise<void>;
  closeTooltipEvent(collection: TooltipCollection | undefined): Promise<void>;
  /** Starts the tour at a display index (0 for the first step). */
  startTour(index: number): void;
}

/**
 * One counter for each kind of load, so that a new month request does not supersede a module
 * detail still on its way.
 */
interface Sequences {
  allMonth: number;
  moduleDetail: number;
  subModule: number;
}

/**
 * Counters are kept per cubit, outside the class, and the weak key lets them go with the cubit.
 * They start at 0, so the first request of a kind gets number 1.
 */
const sequences = new WeakMap<DorudadiduCubit, Sequences>();
function sequenceOf(cubit: DorudadiduCubit): Sequences {
  let found = sequences.get(cubit);
  if (!found) {
    found = { allMonth: 0, moduleDetail: 0, subModule: 0 };
    sequences.set(cubit, found);
  }
  return found;
}

/** Waits `ms` on the page's clock. */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * ThisType makes the compiler treat the receiver as a DorudadiduCubit. These must stay methods,
 * not arrow functions, because they are called through the prototype and need the instance as
 * their receiver.
 */
const operations: DorudadiduOperations & ThisType<DorudadiduCubit> = {
  async getAllMonth() {
    // Latest wins: the answer of a superseded request (an earlier chip) is dropped.
    const request = ++sequenceOf(this).allMonth;
    this.emit(this.state.copyWith({ loadingAllMonthsModules: true }));
    try {
      // The category is read from the state at this moment, so a change of category has to be
      // emitted before the call; with none selected the id goes out as null.
      const params = new GetDorudadiduAllMonthsParams(
        this.state.selectedDorudadiduCategory?.id ?? null,
        signedInUserId(),
      );
      const result = await (await this.useCases()).getAllMonth.call(params);
      // With chips A (request 1) and B (request 2) tapped in turn, A's answer finds the counter at
      // 2 and returns. The finally block still runs, but its own check leaves the loading flag up
      // for B.
      if (request !== sequenceOf(this).allMonth) return;
      if (result.isRight) this.emit(this.state.copyWith({ allMonthsModules: result.value }));
    } catch (error) {
      Logger.print(`DorudadiduCubit getAllMonth: ${String(error)}`);
    } finally {
      if (request === sequenceOf(this).allMonth)
        this.emit(this.state.copyWith({ loadingAllMonthsModules: false }));
    }
  },

  async getClientProgressEvent() {
    this.emit(this.state.copyWith({ loadingClientProgress: true }));
    try {
      const result = await (await this.useCases()).getClientProgress.call(new NoParams());
      if (result.isLeft) {
        this.emit(this.state.copyWith({ loadingClientProgress: false }));
        return;
      }
      const group = result.value[0];
      // No group at all gives an empty string, a group without last_read gives a dash, and
      // otherwise the value is passed on unchanged.
      const lastRead = group ? (group.last_read ?? '-') : '';
      // The class is taken from the current state object, as the state module is referenced here
      // only as a type. Spreading the old state first keeps the other fields, and a group without
      // modules keeps the earlier clientProgress.
      this.emit(
        new (this.state.constructor as typeof import('./dorudadidu_state').DorudadiduState)({
          ...this.state,
          clientProgress: group?.modules?.[0] ?? this.state.clientProgress,
          lastReadSubModule: lastRead,
          loadingClientProgress: false,
        }),
      );
    } catch (error) {
      Logger.print(`DorudadiduCubit getClientProgressEvent: ${String(error)}`);
      this.emit(this.state.copyWith({ loadingClientProgress: false }));
    }
  },

  async getDorudadiduCategoriesEvent() {
    try {
      const result = await (await this.useCases()).getCategories.call(new NoParams());
      if (result.isLeft) {
        this.showAlert(result.value.toString(), 'Kategori Dorudadidu', DialogType.alertWarning);
        return;
      }
      const { list, selected } = orderCategories(result.value ?? []);
      this.emit(
        this.state.copyWith({
          dorudadiduCategories: list,
          selectedDorudadiduCategory: selected ?? undefined,
        }),
      );
      // Not awaited, so this load ends without the tour check's pause of one or two seconds; the
      // check catches its own errors.
      void this.checkDorudadiduTooltipEvent();
    } catch (error) {
      this.showAlert(String(error), 'Kategori Dorudadidu', DialogType.alertWarning);
    }
  },

  async setDorudadiduCategory(category) {
    // Emitted first because getAllMonth reads the selected category from the state when it builds
    // its request.
    this.emit(this.state.copyWith({ selectedDorudadiduCategory: category }));
    await this.getAllMonth();
  },

  async getModuleDetail(moduleId) {
    const request = ++sequenceOf(this).moduleDetail;
    this.emit(this.state.copyWith({ loadingModuleLandingPage: true }));
    try {
      const result = await (
        await this.useCases()
      ).getDetailModule.call(new GetDorudadiduDetailModuleParams(moduleId, signedInUserId()));
      if (request !== sequenceOf(this).moduleDetail) return;
      if (result.isLeft) this.showAlert(result.value.toString(), 'Error');
      else {
        const module = result.value[0]?.modules?.[0];
        if (module) this.emit(this.state.copyWith({ moduleDetail: module }));
        // Index 2 is the step dorudadidu-first-entry. It counts only when a collection is already
        // stored; the branch that saves the remote one starts at 0.
        void this.checkDorudadiduTooltipEvent({ startingIndex: 2 });
      }
    } catch (error) {
      this.showAlert(String(error), 'Error');
    } finally {
      // Runs after success, a left result and a thrown error alike, so the refresh indicator ends
      // in each case; a superseded request leaves both the flag and the indicator to the newer
      // one.
      if (request === sequenceOf(this).moduleDetail) {
        this.emit(this.state.copyWith({ loadingModuleLandingPage: false }));
        this.refreshController.refreshCompleted();
      }
    }
  },

  async getSubModuleContents(subModule, subModuleId) {
    const request = ++sequenceOf(this).subModule;
    this.emit(this.state.copyWith({ loadingSubModule: true }));
    try {
      const useCases = await this.useCases();
      const result = await useCases.getSubModuleContents.call(
        new GetDorudadiduSubModuleContentsParams(subModuleId),
      );
      if (request !== sequenceOf(this).subModule) return;
      if (result.isLeft) {
        this.showAlert(result.value.toString(), 'Error');
        return;
      }
      // The pages and the id they were asked for go into one state, because updateProgress
      // compares that id with the id of the sub-module it is given. Both arguments must therefore
      // name the same sub-module, or later reports for it are skipped.
      this.emit(this.state.copyWith({ subModuleContents: result.value, subModuleContentsOf: subModuleId }));
      const first = result.value.find((page) => page.content_order === 1);
      if (first) {
        // Opening a sub-module reports its page with content_order 1. The call is awaited, so the
        // loading flag stays up until the report ends, and a thrown error shows an alert although
        // the pages are already in the state.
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
      this.showAlert(String(error), 'Error');
    } finally {
      if (request === sequenceOf(this).subModule) this.emit(this.state.copyWith({ loadingSubModule: false }));
    }
  },

  async updateProgress(contentOrder, subModule) {
    const pages = this.state.subModuleContents;
    const page = pages?.find((entry) => entry.content_order === contentOrder);
    // Only pages asked for this sub-module are reported.
    if (pages && (!page || this.state.subModuleContentsOf !== (subModule.id ?? 0))) return;
    // A skipped report has returned before this point, so it raises no flag and sends nothing.
    this.emit(this.state.copyWith({ loadingUpdateProgressPage: true }));
    try {
      const result = await (
        await this.useCases()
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
      if (result.isLeft) this.showAlert(result.value.toString(), 'Error');
      else Logger.print(`DorudadiduCubit updateProgress: ${result.value.message ?? ''}`);
    } catch (error) {
      this.showAlert(String(error), 'Error');
    } finally {
      this.emit(this.state.copyWith({ loadingUpdateProgressPage: false }));
    }
  },

  async checkDorudadiduTooltipEvent(options = {}) {
    try {
      const preferences = locator.find(SharedPreferencesRepository);
      const stored = await preferences.getTooltipCollection(tourCollectionName);
      // The remote collection is looked at only while nothing is stored; afterwards the stored
      // copy decides, including whether the tour was shown.
      if (!stored) {
        const remote = locator.isRegistered(FlaggingService)
          ? locator.find(FlaggingService).tooltipCollections?.find((item) => item.name === tourCollectionName)
          : undefined;
        if (!remote) return;
        if (!(await preferences.updateTooltipCollection(remote))) return;
        const saved = await preferences.getTooltipCollection(tourCollectionName);
        if (!saved) return;
        this.emit(this.state.copyWith({ dorudadiduTooltipCollection: saved }));
        if (saved.isEnabled && !saved.isShown) {
          await wait(2000);
          this.startTour(0);
        }
        return;
      }
      this.emit(this.state.copyWith({ dorudadiduTooltipCollection: stored }));
      if (!stored.isEnabled || stored.isShown) return;
      await wait(1000);
      const index = options.startingIndex;
      // Undefined, 0 and negative indexes open the dialog, which is handed a callback that starts
      // the tour at step 0; index 2 skips the dialog and starts at the third step.
      if (index === undefined || index < 1) showDialogTooltip(this);
      else this.startTour(index);
    } catch (error) {
      Logger.print(`DorudadiduCubit checkDorudadiduTooltipEvent: ${String(error)}`);
    }
  },

  async closeTooltipEvent(collection) {
    if (!collection) return;
    // The caller's object itself is changed, and it is saved before anything is emitted. The state
    // then gets a collection rebuilt from its JSON rather than that same object.
    collection.isShown = true;
    await locator.find(SharedPreferencesRepository).updateTooltipCollection(collection);
    this.emit(
      this.state.copyWith({ dorudadiduTooltipCollection: TooltipCollection.fromJson(collection.toJson()) }),
    );
  },

  startTour(index) {
    this.tooltipController.start(tourStepIds, index);
  },
};

function showDialogTooltip(cubit: DorudadiduCubit): void {
  void import('./dorudadidu_tour_dialog').then(({ showDorudadiduTourDialog }) =>
    showDorudadiduTourDialog(() => cubit.startTour(0)),
  );
}

// Runs when this module is evaluated. Methods are looked up on the prototype, so cubits created
// earlier gain them too, while calling one before this module has loaded fails.
Object.assign(DorudadiduCubit.prototype, operations);
