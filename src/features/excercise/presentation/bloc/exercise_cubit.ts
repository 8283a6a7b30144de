import { Cubit } from '../../../../framework/cubit';
import { ExerciseState } from './exercise_state';

/** State holder of the exercise log. */
export class ExerciseCubit extends Cubit<ExerciseState> {
  constructor() {
    super(new ExerciseState());
  }
}
