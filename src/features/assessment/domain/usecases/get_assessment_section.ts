/*
 * Passes a section's id on to the injected repository and returns its `Either` unchanged. The
 * loading flow calls it once for each list entry, with that entry's `sectionId` and not its `id`.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Assessment } from '../entities/assessment';
import type { GetAssessmentSectionParams } from '../entities/assessment_params';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class GetAssessmentSection extends UseCase<Assessment, GetAssessmentSectionParams> {
  constructor(private readonly repository: AssessmentRepository) {
    super();
  }

  call(params: GetAssessmentSectionParams): Promise<Either<NetworkException, Assessment>> {
    return this.repository.getAssessmentSection(params);
  }
}
