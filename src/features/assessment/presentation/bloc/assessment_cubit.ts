import { Cubit } from '../../../../framework/cubit';
import { AssessmentState } from './assessment_state';

/** State holder of the health assessment. */
export class AssessmentCubit extends Cubit<AssessmentState> {
  constructor() {
    super(new AssessmentState());
  }

  /** Asks whether the assessment is complete; there is no assessment source to ask yet. */
  async checkAssessmentEvent(): Promise<void> {}
}
