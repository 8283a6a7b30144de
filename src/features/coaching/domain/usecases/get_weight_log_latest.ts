/*
 * Fetches a single weight statistic for a given segment; the segment text goes to the repository
 * exactly as received, without trimming or a check for empty text, and the Either comes back
 * unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { WeightStatistic } from '../entities/weight_statistic';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetWeightLogLatestParams {
  constructor(readonly segment: string) {}

  equals(other: GetWeightLogLatestParams): boolean {
    // Strings compare by content and case, so "a" and "A" are different segments.
    return this.segment === other.segment;
  }
}

export class GetWeightLogLatest extends UseCase<WeightStatistic, GetWeightLogLatestParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetWeightLogLatestParams): Promise<Either<NetworkException, WeightStatistic>> {
    return this.repository.getWeightLogLatest(params.segment);
  }
}
