/*
 * Sends a section's prepared answer bodies through the injected repository and returns its
 * `Either` unchanged. The answers must already be in request form, since nothing is checked or
 * converted on the way.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Assessment } from '../entities/assessment';
import type { PostAssessmentAnswerParams } from '../entities/assessment_params';
import type { AssessmentRepository } from '../repositories/assessment_repository';

export class PostAssessmentAnswer extends UseCase<Assessment, PostAssessmentAnswerParams> {
  constructor(private readonly repository: AssessmentRepository) {
    super();
  }

  call(params: PostAssessmentAnswerParams): Promise<Either<NetworkException, Assessment>> {
    return this.repository.postAssessmentAnswer(params);
  }
}
