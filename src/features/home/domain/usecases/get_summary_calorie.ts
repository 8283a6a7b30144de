/*
 * Passes the request for today's calorie budget to the repository unchanged; a success may hold
 * null when the answer has no body.
 */
import { UseCase, NoParams } from '../../../../core/usecases/usecase';
import type { SummaryCalorieEntity as SummaryCalorie } from '../entities/home_entities';
import type { HomeRepository, Result } from '../repositories/home_repository';

export class GetSummaryCalorie extends UseCase<SummaryCalorie | null, NoParams> {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  call(_params: NoParams): Result<SummaryCalorie | null> {
    return this.repository.getSummaryCalorie();
  }
}
