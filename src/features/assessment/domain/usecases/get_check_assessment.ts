/*
 * Asks the injected repository for one yes-or-no answer about the assessment and returns its
 * `Either` unchanged, so it is the caller that decides what a left means.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';

import type { AssessmentRepository } from '../repositories/assessment_repository';

export class GetCheckAssessment extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: AssessmentRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.getCheckAssessment();
  }
}
