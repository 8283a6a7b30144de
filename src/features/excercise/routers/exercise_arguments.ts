/*
 * Carries what the manual log page needs when it is opened, either a chosen exercise or an
 * existing entry to edit. The constructor takes named optional fields and stores each missing one
 * as null, so readers test for null alone.
 */
import type { Exercise, ExerciseCategory, ExerciseSummary } from '../domain/entities/exercise_entities';

/** The arguments of the manual log page. */
export class ExerciseManualPageArguments {
  readonly isAutoLog: boolean | null;
  readonly exercise: Exercise | null;
  readonly category: ExerciseCategory | null;
  readonly exerciseSummary: ExerciseSummary | null;

  /**
   * `??` replaces only undefined and null, so an explicit `isAutoLog: false` is kept as false.
   */
  constructor(fields: { isAutoLog?: boolean | null; exercise?: Exercise | null; category?: ExerciseCategory | null; exerciseSummary?: ExerciseSummary | null } = {}) {
    this.isAutoLog = fields.isAutoLog ?? null;
    this.exercise = fields.exercise ?? null;
    this.category = fields.category ?? null;
    this.exerciseSummary = fields.exerciseSummary ?? null;
  }
}
