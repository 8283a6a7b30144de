import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { Logger } from '../../../../core/helpers/logger';
import { locator } from '../../../../framework/service_locator';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { FocusNode } from '../../../../resources/helpers/focus_node';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { ComplainOption } from '../../domain/entities/review';
import type { GetComplainOptions } from '../../domain/usecases/get_complain_options';
import { RatingState } from './rating_state';

/** The delay of the rating page's one pending action. */
export const ratingTimerMs = 500;

/**
 * The rating page's holder: the complaint options, the picked ones, whether "Kirim ke CS" is
 * active, whether a low rating still waits for its complaint, the complaint text and the one
 * delayed action.
 */
export class RatingCubit extends Cubit<RatingState> {
  readonly complains = new ObservableValue<readonly ComplainOption[]>([]);
  readonly selectedComplains = new ObservableValue<readonly ComplainOption[]>([]);
  readonly isEnableSendToCS = new ObservableValue(false);
  readonly isComplainPending = new ObservableValue(false);
  controller = new TextEditingController();
  focusNode = new FocusNode();
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly getComplainOptions: GetComplainOptions) {
    super(new RatingState());
  }

  logEvent(name: string): void {
    if (locator.isRegistered(AmplitudeStore)) void locator.find(AmplitudeStore).logEvent(name, {});
  }

  init(): void {
    void this.fetchComplainOptions();
    this.controller = new TextEditingController();
    this.focusNode = new FocusNode();
  }

  async fetchComplainOptions(): Promise<void> {
    try {
      const result = await this.getComplainOptions.call(new NoParams());
      if (result.isRight) this.complains.value = [...result.value];
    } catch (error) {
      Logger.print(`RatingCubit complain options failed: ${String(error)}`);
    }
  }

  private isSelected(option: ComplainOption): boolean {
    return this.selectedComplains.value.some((selected) => selected.equals(option));
  }

  toggleComplainItem(option: ComplainOption): void {
    const list = this.selectedComplains.value;
    this.selectedComplains.value = this.isSelected(option)
      ? list.filter((selected) => !selected.equals(option))
      : [...list, option];
    this.isEnableSendToCS.value = this.selectedComplains.value.length > 0;
  }

  /** The complaint text changed: "Kirim ke CS" needs a text and a picked option. */
  onComplainTextChanged(text: string): void {
    this.isEnableSendToCS.value = text !== '' && this.selectedComplains.value.length > 0;
  }

  /** Runs `action` once, 500 ms from now, dropping the action of an earlier call not yet run. */
  startTimer(action?: () => void): void {
    this.cancelTimer();
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      Logger.print(`timer: ${ticks}`);
      if (ticks * ratingTimerMs === ratingTimerMs) {
        this.cancelTimer();
        action?.();
      }
    }, ratingTimerMs);
  }

  cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Releases the text controller and focus node (the page does this when it closes). */
  disposeControllers(): void {
    this.controller.dispose();
  }

  protected override onClose(): void {
    this.cancelTimer();
  }

  override reset(): void {
    super.reset();
    this.cancelTimer();
    this.selectedComplains.value = [];
    this.isEnableSendToCS.value = false;
    this.isComplainPending.value = false;
  }
}
