import { DialogService } from '../../../../app/services/dialog_service';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import type { DorudadiduUseCases } from '../../data/dorudadidu_data_injection';
import type { DorudadiduOperations } from './dorudadidu_operations';
import { DorudadiduState } from './dorudadidu_state';

async function loadUseCases(): Promise<DorudadiduUseCases> {
  const { dorudadiduUseCases } = await import('../../data/dorudadidu_data_injection');
  return dorudadiduUseCases();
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

// The operations of the library's pages live in dorudadidu_operations.ts, which the pages load.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DorudadiduCubit extends DorudadiduOperations {}

/** State holder of the content library. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DorudadiduCubit extends Cubit<DorudadiduState> {
  readonly refreshController = new RefreshController();
  /** The library tour's controller, shared by the library screen and the module page. */
  readonly tooltipController = new TourController();
  private pendingUseCases: Promise<DorudadiduUseCases> | null;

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

  /** Loads this week's module of the home screen. */
  async getWeeklyData(): Promise<void> {
    this.emit(this.state.copyWith({ loadingWeeklyModules: true }));
    try {
      const result = await (await this.useCases()).getWeeklyModule.call(new NoParams());
      if (result.isLeft) this.showAlert(result.value.toString(), 'Error');
      else {
        const first = result.value[0]?.modules?.[0];
        if (first) this.emit(this.state.copyWith({ weeklyModules: first }));
      }
    } catch (error) {
      this.showAlert(String(error), 'Error');
    } finally {
      this.emit(this.state.copyWith({ loadingWeeklyModules: false }));
    }
  }
}
