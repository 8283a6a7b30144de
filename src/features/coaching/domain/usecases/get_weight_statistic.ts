/*
 * Fetches a list of weight statistics for a number of days; the number is forwarded without a
 * range check, so zero, negative or fractional values reach the repository as given.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { WeightStatistic } from '../entities/weight_statistic';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetWeightStatisticParams {
  constructor(readonly days: number) {}

  equals(other: GetWeightStatisticParams): boolean {
    // Matches by value: 7 equals 7 across instances, while NaN never equals itself.
    return this.days === other.days;
  }
}

export class GetWeightStatistic extends UseCase<WeightStatistic[], GetWeightStatisticParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetWeightStatisticParams): Promise<Either<NetworkException, WeightStatistic[]>> {
    return this.repository.getWeightStatistic(params.days);
  }
}
