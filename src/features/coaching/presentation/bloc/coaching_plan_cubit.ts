import { Cubit } from '../../../../framework/cubit';
import { CoachingPlanState } from './coaching_plan_state';

/** State holder of the coaching plan's tasks. */
export class CoachingPlanCubit extends Cubit<CoachingPlanState> {
  constructor() {
    super(new CoachingPlanState());
  }
}
