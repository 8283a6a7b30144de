/*
 * Hands the request for the section list to the injected repository and returns its `Either`
 * unchanged; the loading flow then fetches each listed section's questions with a separate
 * `GetAssessmentSection` call.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Assessment } from '../entities/assessment';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class GetAssessment extends UseCase<Assessment[], NoParams> {
  constructor(private readonly repository: AssessmentRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, Assessment[]>> {
    return this.repository.getAssessment();
  }
}
