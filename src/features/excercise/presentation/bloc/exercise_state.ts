/** State of the exercise log. */
export class ExerciseState {}
