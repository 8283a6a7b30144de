import { Cubit } from '../../../../framework/cubit';
import { CalendaringState } from './calendaring_state';

/** State holder of the call-booking calendar. */
export class CalendaringCubit extends Cubit<CalendaringState> {
  constructor() {
    super(new CalendaringState());
  }
}
