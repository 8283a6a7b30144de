/*
 * Fetches the exercise log of a single day through the repository and returns the Either
 * unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ClientExercise } from '../entities/exercise_entities';
import type { ExerciseRepository } from '../repositories/exercise_repository';

export class GetClientExerciseLogByDate extends UseCase<ClientExercise, Date> {
  constructor(private readonly repository: ExerciseRepository) {
    super();
  }

  /**
   * The Date goes on as given; no time of day is cut off here.
   */
  call(params: Date): Promise<Either<NetworkException, ClientExercise>> {
    return this.repository.getClientExerciseLogByDate(params);
  }
}
