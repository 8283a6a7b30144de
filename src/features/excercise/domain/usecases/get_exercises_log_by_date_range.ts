/** The history of logged entries; the range is not sent (the back end answers the whole history). */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ExerciseSummary } from '../entities/exercise_entities';
import type { DateRangeParams } from '../entities/exercise_params';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetExercisesLogByDateRange extends UseCase<ExerciseSummary[], DateRangeParams> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  call(_params: DateRangeParams): Promise<Either<NetworkException, ExerciseSummary[]>> {
    return this.repository.getExercisesLog();
  }
}
