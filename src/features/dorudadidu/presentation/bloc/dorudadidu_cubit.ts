import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { DialogService } from '../../../../app/services/dialog_service';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { sessionLoad } from '../../../../app/session/session_loads';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import type { DorudadiduCategory, DorudadiduSubModule } from '../../domain/entities/dorudadidu_models';
import type * as DorudadiduRules from './dorudadidu_rules';
import { DorudadiduState } from './dorudadidu_state';

async function loadUseCases(): Promise<DorudadiduUseCases> {
  const { dorudadiduUseCases } = await import('../../data/dorudadidu_data_injection');
  return dorudadiduUseCases();
}

type Rules = typeof DorudadiduRules;

/**
 * The pages' rules, loaded with the first of their operations or asked for ahead by the pages'
 * code (a failed download is tried again). Once they are in, an operation takes them in its own
 * task.
 */
let loadedRules: Rules | null = null;
let pendingRules: Promise<Rules> | null = null;
export function loadDorudadiduRules(): Promise<Rules> {
  pendingRules ??= import('./dorudadidu_rules').then(
    (module) => (loadedRules = module),
    (error: unknown) => {
      pendingRules = null;
      throw error;
    },
  );
  return pendingRules;
}

/** Told when a module-detail load has ended, so a pull-to-refresh indicator can close. */
export class RefreshController {
  private readonly listeners = new Set<() => void>();

  refreshCompleted(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onCompleted(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** State holder of the content library. */
export class DorudadiduCubit extends Cubit<DorudadiduState> {
  readonly refreshController = new RefreshController();
  /** The library tour's controller, shared by the library screen and the module page. */
  readonly tooltipController = new TourController();
  private pendingUseCases: Promise<DorudadiduUseCases> | null;
  /** The newest request of each kind; an older one's answer is dropped. */
  private readonly requests = { allMonth: 0, moduleDetail: 0, subModule: 0 };
  private readonly current = () => this.state;
  private readonly deps: DorudadiduRules.DorudadiduRuleDeps = {
    useCases: () => this.useCases(),
    showAlert: (message, title, dialogType) => this.showAlert(message, title, dialogType),
    startTour: (index) => this.startTour(index),
    checkTooltip: (options) => void this.checkDorudadiduTooltipEvent(options),
    refreshCompleted: () => this.refreshController.refreshCompleted(),
  };

  constructor(useCases?: DorudadiduUseCases) {
    super(new DorudadiduState());
    this.pendingUseCases = useCases ? Promise.resolve(useCases) : null;
  }

  useCases(): Promise<DorudadiduUseCases> {
    this.pendingUseCases ??= loadUseCases().catch((error: unknown) => {
      this.pendingUseCases = null;
      throw error;
    });
    return this.pendingUseCases;
  }

  /** Shows a failure dialog without waiting for it. */
  showAlert(message: string, title: string, dialogType: DialogType = DialogType.alertCritical): void {
    if (!locator.isRegistered(DialogService)) return;
    void locator.find(DialogService).showDialog(dialogType, { title, description: message });
  }

  /** Loads this week's module of the home screen; what comes after a sign-out is dropped. */
  async getWeeklyData(): Promise<void> {
    const live = sessionLoad();
    this.emit(this.state.copyWith({ loadingWeeklyModules: true }));
    try {
      const result = await (await this.useCases()).getWeeklyModule.call(new NoParams());
      if (!live()) return;
      if (result.isLeft) this.showAlert(result.value.toString(), 'Error');
      else {
        const first = result.value[0]?.modules?.[0];
        if (first) this.emit(this.state.copyWith({ weeklyModules: first }));
      }
    } catch (error) {
      if (live()) this.showAlert(String(error), 'Error');
    } finally {
      if (live()) this.emit(this.state.copyWith({ loadingWeeklyModules: false }));
    }
  }

  /** Loads the month groups of the selected category; only the newest request's answer shows. */
  async getAllMonth(): Promise<void> {
    const request = ++this.requests.allMonth;
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.getAllMonth(this.current, this.deps, () => request === this.requests.allMonth));
  }

  /** Loads the last-read module and sub-module. */
  async getClientProgressEvent(): Promise<void> {
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.getClientProgressEvent(this.deps));
  }

  /** Loads the categories, selects the first unlocked one and checks the tour. */
  async getDorudadiduCategoriesEvent(): Promise<void> {
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.getDorudadiduCategoriesEvent(this.deps));
  }

  /** Selects a category and loads its month groups. */
  async setDorudadiduCategory(category: DorudadiduCategory): Promise<void> {
    this.emit(this.state.copyWith({ selectedDorudadiduCategory: category }));
    await this.getAllMonth();
  }

  /** Loads a module's detail; only the newest request's answer shows. */
  async getModuleDetail(moduleId: number): Promise<void> {
    const request = ++this.requests.moduleDetail;
    const rules = await loadDorudadiduRules();
    const isLatest = () => request === this.requests.moduleDetail;
    await this.applySteps(rules.getModuleDetail(this.deps, isLatest, moduleId));
  }

  /** Loads the pages of a sub-module; only the newest request's answer shows. */
  async getSubModuleContents(subModule: DorudadiduSubModule, subModuleId: number): Promise<void> {
    const request = ++this.requests.subModule;
    const rules = await loadDorudadiduRules();
    const isLatest = () => request === this.requests.subModule;
    await this.applySteps(rules.getSubModuleContents(this.deps, isLatest, subModule, subModuleId));
  }

  /** Reports a page of the sub-module as read. */
  async updateProgress(contentOrder: number, subModule: DorudadiduSubModule): Promise<void> {
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.updateProgress(this.current, this.deps, contentOrder, subModule));
  }

  /** Starts the library tour if it is enabled and not shown yet. */
  async checkDorudadiduTooltipEvent(options: { startingIndex?: number } = {}): Promise<void> {
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.checkDorudadiduTooltipEvent(this.deps, options));
  }

  /** Marks the tour's collection shown on this device. */
  async closeTooltipEvent(collection: TooltipCollection | undefined): Promise<void> {
    const rules = await loadDorudadiduRules();
    await this.applySteps(rules.closeTooltipEvent(collection));
  }

  /** Starts the tour at a display index (0 for the first step). */
  startTour(index: number): void {
    if (loadedRules) this.tooltipController.start(loadedRules.tourStepIds, index);
    else void loadDorudadiduRules().then((rules) => this.tooltipController.start(rules.tourStepIds, index));
  }
}
