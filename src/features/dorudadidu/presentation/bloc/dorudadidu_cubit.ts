import { Cubit } from '../../../../framework/cubit';
import { DorudadiduState } from './dorudadidu_state';

/** State holder of the content library. */
export class DorudadiduCubit extends Cubit<DorudadiduState> {
  constructor() {
    super(new DorudadiduState());
  }

  /** Loads the user's weekly modules; there is no module source to read yet. */
  async getWeeklyData(): Promise<void> {}
}
