import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { GetMealLogInsightParams } from '../../domain/entities/params/get_meal_log_insight_params';
import type { GetMealLogCalorieInsight } from '../../domain/usecases/get_meal_log_calorie_insight';
import { MealInsightState } from './meal_insight_state';

/** State holder of the calorie insight page: the period, its kind and the last insight. */
export class MealInsightCubit extends Cubit<MealInsightState> {
  /** The newest request; the answer of an older one is dropped. */
  private request = 0;

  constructor(private readonly getMealLogCalorieInsight: GetMealLogCalorieInsight) {
    super(new MealInsightState());
  }

  private get amplitude(): AmplitudeStore | null {
    return locator.isRegistered(AmplitudeStore) ? locator.find(AmplitudeStore) : null;
  }

  /** Back to today in the day frame, and a new load. */
  init(now: Date = new Date()): void {
    this.emit(this.state.copyWith({ timeFrame: TimeFrame.day, startDate: now, endDate: now }));
    void this.fetchMealLogCalorieInsight();
  }

  /**
   * Loads the insight of the current period; only the newest request's answer is applied, and
   * none after a sign-out.
   */
  async fetchMealLogCalorieInsight(): Promise<void> {
    const request = ++this.request;
    const live = sessionLoad();
    const current = () => request === this.request && live();
    this.emit(this.state.copyWith({ isLoading: true }));
    const now = new Date();
    const params = new GetMealLogInsightParams(this.state.startDate ?? now, this.state.endDate ?? now);
    try {
      const result = await this.getMealLogCalorieInsight.call(params);
      if (!current()) return;
      if (result.isRight) {
        this.emit(this.state.copyWith({ isLoading: false, mealLogCalorieInsight: result.value }));
        return;
      }
      this.emit(this.state.copyWith({ isLoading: false }));
      await showDialogNetworkException({
        title: 'Maaf Telah Terjadi Kesalahan',
        description: 'Harap coba kembali dalam beberapa saat',
        error: result.value,
      });
    } finally {
      if (current() && this.state.isLoading) this.emit(this.state.copyWith({ isLoading: false }));
    }
  }

  setDateRange(start: Date, end: Date): void {
    this.emit(this.state.copyWith({ startDate: start, endDate: end }));
  }

  setTimeFrame(timeFrame: TimeFrame): void {
    this.emit(this.state.copyWith({ timeFrame }));
  }

  logEvent(name: string, properties: AnalyticsValues | null): void {
    void this.amplitude?.logEvent(name, properties);
  }
}
