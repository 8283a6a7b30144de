/*
 * Records a weight for a date by unpacking both values from the params object into one repository
 * call, weight first and date second, and returns its Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class PostWeightInTaskParams {
  constructor(
    readonly weight: number,
    readonly date: Date,
  ) {}

  equals(other: PostWeightInTaskParams): boolean {
    // The weight matches by value but the date by reference, so both params must share one Date
    // instance.
    return this.weight === other.weight && this.date === other.date;
  }
}

export class PostWeightInTask extends UseCase<boolean, PostWeightInTaskParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: PostWeightInTaskParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.postWeightInTask(params.weight, params.date);
  }
}
