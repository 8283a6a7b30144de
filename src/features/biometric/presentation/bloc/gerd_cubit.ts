import { Cubit } from '../../../../framework/cubit';
import { GerdState } from './gerd_state';

/** State holder of the reflux log. */
export class GerdCubit extends Cubit<GerdState> {
  constructor() {
    super(new GerdState());
  }

  /** Starts the reflux log for today. */
  async init(): Promise<void> {
    this.setDate(new Date());
  }

  /** The day the reflux log and form work on. */
  setDate(date: Date): void {
    this.emit(this.state.copyWith({ date }));
  }

  /** Prepares the form for a new entry. */
  initForm(): void {}

  /** Loads the entries of the day. */
  async loadGerdLog(): Promise<void> {}
}
