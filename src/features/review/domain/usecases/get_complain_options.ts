/*
 * Puts one repository call behind the common use-case shape, so RatingCubit needs no repository.
 * It catches nothing itself: RatingCubit handles the rejection, and keeps its current list on that
 * or a left result.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { ComplainOption } from '../entities/review';
import type { ReviewRepository } from '../repositories/review_repository';

/** The complaint options of a low rating. */
export class GetComplainOptions extends UseCase<ComplainOption[], NoParams> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, ComplainOption[]>> {
    return this.repository.getComplainOptions();
  }
}
